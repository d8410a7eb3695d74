/*
 * Draws the recap of an Ethereum order: a timeline with its single output, then a readable view of
 * the call data when there is some. The data is matched first against the token standards, then
 * against the ABI recorded for a known destination endpoint. Whichever ABI is found goes to the
 * same decoding component. Raw data is the fallback at each stage, so present call data still gets
 * a row when no ABI is found or decoding yields nothing.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { IntentText } from '@/components/SummaryItem';
import { SummaryType } from '@/components/summaryTypes';
import { Text } from '@/components/Text';
import { t } from '@/i18n/translator';
import { useRecapContext } from '@/intents/intentContext';
import { useRecord } from '@/intents/lookups';
import {
  formatAbiParameterName,
  formatAbiParameterValue,
  isERC20Transfer,
  isERC721Transfer,
  isERC1155Transfer,
} from '@/tickers/callData';
import { isKnownEndpointReference } from '@/tickers/orderGuards';
import type { LedgerOrders, TransactionEndpoint } from '@/tickers/orderParameters';
import { SummaryRow } from '../../rows';
import type { PartProps } from '../parts';
import { Timeline } from '../Timeline';
import { parseABIData } from './decodeCall';
import { erc20Abi, erc721Abi, erc1155Abi } from './tokenAbis';

/**
 * Searched from the top and the first match wins, so the order matters if two guards accept the
 * same data.
 */
const standards = [
  { isCalledBy: isERC20Transfer, abi: erc20Abi },
  { isCalledBy: isERC1155Transfer, abi: erc1155Abi },
  { isCalledBy: isERC721Transfer, abi: erc721Abi },
];

export function EthereumTransactionRecap({
  order,
  parameters,
}: PartProps<LedgerOrders['Ethereum']>) {
  return (
    <>
      <Timeline order={order} outputs={[parameters]} />
      {!!parameters.data && (
        <EthData inputData={parameters.data} destination={parameters.destination} />
      )}
    </>
  );
}

function EthData({
  inputData,
  destination,
}: {
  inputData: string;
  destination: TransactionEndpoint;
}) {
  // The standard is judged from the data alone, before the destination is looked at. A matching
  // token call is therefore labelled from the standard's ABI even if the endpoint has an ABI of
  // its own.
  const standard = standards.find(({ isCalledBy }) => isCalledBy(inputData));
  if (standard) return <EthAbiDecodeUI ABI={standard.abi} inputData={inputData} />;
  // Only a known endpoint has a record that could hold an ABI; for any other destination the raw
  // data is what can be shown.
  if (isKnownEndpointReference(destination))
    return <EthAbiDecode endpointId={destination.endpointId} inputData={inputData} />;
  return <InputDataSummary inputData={inputData} />;
}

function EthAbiDecode({ endpointId, inputData }: { endpointId: string; inputData: string }) {
  const { targetDomainId } = useRecapContext();
  // The endpoint, its parameters or the ABI may each be absent. The chain turns all three cases
  // into undefined, which leads to the raw data below.
  const abi = useRecord('endpoints', { id: endpointId, domainId: targetDomainId })?.parameters?.ABI;
  return abi ? (
    <EthAbiDecodeUI ABI={abi} inputData={inputData} />
  ) : (
    <InputDataSummary inputData={inputData} />
  );
}

function EthAbiDecodeUI({ ABI, inputData }: { ABI: string; inputData: string }) {
  // Both dependencies are strings and so compared by value: the call is decoded again only when
  // the text of one changes. The hook must stay above the early return, since hooks have to run in
  // the same order on every render.
  const call = useMemo(() => parseABIData(ABI, inputData), [ABI, inputData]);
  // With no row at all, a contract call would pass for a plain transfer.
  if (!call) return <InputDataSummary inputData={inputData} />;

  // Where the formatted name is empty, the zero-based position is the label, so a second unnamed
  // input reads 1. `String` gives the formatter text whatever the decoded type; an array of 1 and
  // 2 becomes "1,2".
  return (
    <SummaryRow title={t('genericTransaction.contractRequest')} type={SummaryType.Operation}>
      <IntentText>{call.method.name}</IntentText>
      {call.inputs.map(({ name, value }, position) => (
        <View key={position} style={{ marginTop: 8 }}>
          <Text category="s2">{formatAbiParameterName(name) || position}</Text>
          <IntentText>{formatAbiParameterValue(String(value))}</IntentText>
        </View>
      ))}
    </SummaryRow>
  );
}

/**
 * Long data scrolls within 170 units of height instead of stretching the recap.
 * `nestedScrollEnabled` is what lets it scroll on Android inside another scroll view.
 */
function InputDataSummary({ inputData }: { inputData: string }) {
  return (
    <SummaryRow title={t('genericTransaction.detail.inputData')} type={SummaryType.InputData}>
      <ScrollView nestedScrollEnabled persistentScrollbar style={{ maxHeight: 170 }}>
        <IntentText>{inputData}</IntentText>
      </ScrollView>
    </SummaryRow>
  );
}
