// The rows that say what kind of asset a ticker is on its ledger.

import type { PropsWithChildren } from 'react';
import { IntentText } from '@/components/SummaryItem';
import { t } from '@/i18n/translator';
import { ownValue, typeGuard } from '@/model/json';
import { createMiddleEllipsis } from '@/tickers/text';
import {
  EthereumTickerErc20TickerType,
  EthereumTickerErc721TickerType,
  EthereumTickerErc1155TickerType,
  isERC721TickerDetails,
  isERC1155TickerDetails,
  isHederaFungibleTickerDetails,
  isHederaNftTickerDetails,
  isNativeTickerDetails,
  isSolanaTokenDetails,
  isStellarTokenDetails,
  isTRC20TickerDetails,
  isXRPLFungibleTickerDetails,
  type TickerLedgerDetails,
  type TickerProperties,
} from '@/tickers/tickerData';
import { required } from './required';
import { StyledSummaryItem } from './rows';

/**
 * Shared by LedgerDetails and IssuerRows. The whole object is passed, not just its properties,
 * because some guards test the details and others the properties inside them.
 */
interface DetailsProps {
  ledgerDetails: TickerLedgerDetails;
}

export function TickerRow({ title, children }: PropsWithChildren<{ title: string }>) {
  return (
    <StyledSummaryItem name={title} skipTitleMargin>
      {children}
    </StyledSummaryItem>
  );
}

/**
 * The row is drawn even when the value is undefined, so a caller that wants no row has to make
 * that test itself, as TickerCard does for decimals and description.
 */
export function TickerTextRow({
  title,
  value,
  lines,
}: {
  title: string;
  value?: string | number;
  lines?: number;
}) {
  return (
    <TickerRow title={title}>
      <IntentText numberOfLines={lines} style={{ textAlign: 'right' }}>
        {value}
      </IntentText>
    </TickerRow>
  );
}

const isEthereumLedgerDetails = typeGuard('Ethereum');

/**
 * The labels are translated once, when the module loads. A token type without a key here gets the
 * unknown-contract title in LedgerDetails.
 */
const contractNames = {
  [EthereumTickerErc20TickerType]: t('genericTicker.erc20Contract'),
  [EthereumTickerErc721TickerType]: t('genericTicker.erc721Contract'),
  [EthereumTickerErc1155TickerType]: t('genericTicker.erc1155Contract'),
};

const isFungible = (properties: TickerProperties) =>
  isHederaFungibleTickerDetails(properties) || isXRPLFungibleTickerDetails(properties);

/**
 * The result completes a translation key, so an XRPL fungible ticker gives "ft" and reads
 * genericTicker.ft; a new kind needs an entry of that name. Whatever no guard recognises ends as
 * "native".
 */
function tokenKindOf(details: TickerLedgerDetails) {
  if (isFungible(details.properties)) return 'ft';
  if (isHederaNftTickerDetails(details.properties)) return 'nft';
  return isSolanaTokenDetails(details) || isStellarTokenDetails(details) ? 'token' : 'native';
}

/**
 * Contract tokens get two rows, type and address; everything else gets the type row alone. An
 * Ethereum native ticker fails the first test on purpose and, unless a later guard claims it,
 * comes out of tokenKindOf as "native".
 */
export function LedgerDetails({ ledgerDetails }: DetailsProps) {
  const properties = required(ledgerDetails.properties);
  if (isEthereumLedgerDetails(ledgerDetails) && !isNativeTickerDetails(properties)) {
    const title = ownValue(contractNames, properties.type) ?? t('genericTicker.unknownContract');
    return <ContractLedgerDetails title={title} address={properties.address} />;
  }
  // TRC20 keeps its address under contractAddress, whereas the Ethereum properties use address, so
  // the two cannot share a branch.
  if (isTRC20TickerDetails(properties)) {
    return (
      <ContractLedgerDetails
        title={t('genericTicker.trc20Contract')}
        address={properties.contractAddress}
      />
    );
  }
  return (
    <TickerTextRow
      title={t('genericTicker.type')}
      value={t(`genericTicker.${tokenKindOf(ledgerDetails)}`)}
    />
  );
}

function ContractLedgerDetails({ title, address }: { title: string; address?: string }) {
  return (
    <>
      <TickerTextRow title={t('genericTicker.type')} value={title} />
      <TickerTextRow title={t('genericTicker.address')} value={address} />
    </>
  );
}

/**
 * The number comes from a different member for each standard: tokenId for ERC721 and ERC1155, id
 * for both Hedera kinds. A Hedera NFT gets a second row, because its serial number is held apart
 * from its id. Other tickers get no rows.
 */
export function TokenIdRows({ properties }: { properties: TickerProperties }) {
  const { tokenId, id, serialNumber } = properties;
  const isErcNft = isERC721TickerDetails(properties) || isERC1155TickerDetails(properties);
  const isHederaNft = isHederaNftTickerDetails(properties);
  const title = t('genericTicker.tokenId');
  return (
    <>
      {isErcNft && tokenId !== '' && <TickerTextRow title={title} value={tokenId} lines={1} />}
      {(isHederaNft || isHederaFungibleTickerDetails(properties)) && (
        <TickerTextRow title={title} value={id} />
      )}
      {isHederaNft && (
        <TickerTextRow title={t('genericTicker.serialNumber')} value={serialNumber} />
      )}
    </>
  );
}

/**
 * Applied to issuers and mint addresses; ContractLedgerDetails passes its contract address on in
 * full.
 */
const shortened = (address?: string) => createMiddleEllipsis(address, 10, 10);

/**
 * XRPL is recognised by its properties and Stellar by the whole details, yet both keep an issuer
 * and share one row. Solana has a mint and a token type instead, and any other ticker gets
 * nothing.
 */
export function IssuerRows({ ledgerDetails }: DetailsProps) {
  const { properties } = ledgerDetails;
  if (isXRPLFungibleTickerDetails(properties) || isStellarTokenDetails(ledgerDetails)) {
    return <TickerTextRow title={t('genericTicker.issuer')} value={shortened(properties.issuer)} />;
  }
  if (!isSolanaTokenDetails(ledgerDetails)) return null;
  return (
    <>
      <TickerTextRow
        title={t('genericTicker.form.solanaMintAddress.label')}
        value={shortened(properties.mint)}
      />
      <TickerTextRow
        title={t('genericTicker.form.solanaTokenType.label')}
        value={properties.tokenType}
      />
    </>
  );
}
