// One side of a transfer, named from the request's context: in a chip, or as bare text in a row.

import type { PropsWithChildren } from 'react';
import { StyleSheet } from 'react-native';
import { Pill } from '@/components/pills';
import { IntentText } from '@/components/SummaryItem';
import { SummaryType } from '@/components/summaryTypes';
import { t } from '@/i18n/translator';
import type { IconComponent } from '@/icons/GenericSvgWrapper';
import { AccountIcon, AddressIcon, EndpointIcon } from '@/icons/iconRegistry';
import { useRecapContext } from '@/intents/intentContext';
import { useRecord } from '@/intents/lookups';
import { ownValue } from '@/model/json';
import {
  isAccountReference,
  isAddressReference,
  isKnownEndpointReference,
} from '@/tickers/orderGuards';
import type { TransactionEndpoint } from '@/tickers/orderParameters';
import { createMiddleEllipsis } from '@/tickers/text';
import { Container, TrustIcon } from '../labels';

const transactionEntityIconStyle = { width: 12, height: 12, tintColor: '#5c5c5c', marginRight: 9 };

const { Account, ExternalAccount, Address, Endpoint } = SummaryType;

/**
 * The shorthand keys double as type tags, so tags and members of `SummaryType` must keep the same
 * names. A side of any other kind has no entry in this map.
 */
export const summaryTypeOfSide = ({ type }: TransactionEndpoint) =>
  ownValue({ Account, ExternalAccount, Address, Endpoint }, type);

interface SideOptions {
  /** Lets an address be recognised as that of an endpoint on this ledger. */
  ledgerId?: string;
  /** Shows a known endpoint by its address rather than by its name. */
  showAddress?: boolean;
  /**
   * Draws the content without the pill and the icon, for use inside a row.
   */
  onlyText?: boolean;
  /**
   * Characters of a bare address to keep before the ellipsis; 7 if not given.
   */
  addressEllipsisStartCharsNum?: number;
  /**
   * The same for the characters after the ellipsis, also 7 if not given.
   */
  addressEllipsisEndCharsNum?: number;
}

/**
 * The domain is mandatory here: it is settled once in `RecapTransactionSide`, and the components
 * below it do not read the context for it.
 */
type SideProps<Own> = Own & SideOptions & { domainId: string };

/**
 * Chooses a component by the kind of side. The record lookups are hooks that differ between kinds,
 * so each sits in its own component; a change of kind then swaps components rather than altering
 * the order of hooks within one.
 */
export function RecapTransactionSide({
  side,
  ...options
}: SideOptions & { side?: TransactionEndpoint }) {
  const { targetDomainId: domainId } = useRecapContext();
  if (isAccountReference(side)) {
    // A domain given with the account takes precedence over the context's target domain, so the
    // alias is looked up where the account belongs.
    return (
      <RecapAccountSide
        id={side.accountId}
        addresses={side.addresses}
        domainId={side.domainId ?? domainId}
        {...options}
      />
    );
  }
  if (isKnownEndpointReference(side)) {
    return <RecapKnownEndpointSide endpointId={side.endpointId} domainId={domainId} {...options} />;
  }
  if (isAddressReference(side))
    return <RecapAddressSide address={side.address} domainId={domainId} {...options} />;
  // Reached by a side that is missing as well as by one of a kind that none of the guards accept.
  return (
    <SideChip onlyText={options.onlyText}>
      <IntentText>{t('genericTransaction.unknownRecipient')}</IntentText>
    </SideChip>
  );
}

function RecapAccountSide({
  id,
  addresses,
  domainId,
  ledgerId,
  onlyText,
}: SideProps<{ id: string; addresses?: string[] }>) {
  const account = useRecord('accounts', { id, domainId });
  // Anything but an array counts as no addresses, and of several only the first is used.
  const [address] = Array.isArray(addresses) ? addresses : [];
  // The address replaces the alias only if the account has no record in the context. An account
  // that is found is shown by its alias even when addresses came with it.
  if (!account && address)
    return <RecapAddressSide address={address} domainId={domainId} ledgerId={ledgerId} />;
  return (
    <SideChip icon={AccountIcon} onlyText={onlyText}>
      <IntentText numberOfLines={1} style={styles.account}>
        {account?.alias}
      </IntentText>
    </SideChip>
  );
}

function RecapKnownEndpointSide({
  endpointId,
  alias,
  domainId,
  showAddress,
  onlyText,
}: SideProps<{ endpointId: string; alias?: string }>) {
  const endpoint = useRecord('endpoints', { id: endpointId, domainId });
  // The score is tested by type, not truth, so that a score of 0 still gets its icon. The name
  // falls back from the given alias to the recorded one and then to the id; `||` also skips empty
  // strings, so a blank alias does not produce a blank chip.
  return (
    <SideChip icon={EndpointIcon} onlyText={onlyText}>
      {onlyText && typeof endpoint?.trustScore === 'number' && (
        <TrustIcon score={endpoint.trustScore} style={{ width: 15, height: 15, marginRight: 5 }} />
      )}
      {showAddress && endpoint ? (
        // Not cut to one line: this address is in the context alone, so no raw details show it.
        <IntentText>{endpoint.address}</IntentText>
      ) : (
        <IntentText numberOfLines={1}>{alias || endpoint?.alias || endpointId}</IntentText>
      )}
    </SideChip>
  );
}

function RecapAddressSide({
  address,
  domainId,
  ledgerId,
  onlyText,
  addressEllipsisStartCharsNum: head = 7,
  addressEllipsisEndCharsNum: tail = 7,
}: SideProps<{ address: string }>) {
  // An address may belong to an endpoint that the context knows. It is then shown under that
  // endpoint's name, which is easier to recognise than a shortened address.
  const endpoint = useRecord('endpoints', { address, ledgerId, domainId });
  if (endpoint) return <RecapKnownEndpointSide endpointId={endpoint.id} domainId={domainId} />;
  return (
    <SideChip icon={AddressIcon} onlyText={onlyText}>
      <IntentText>{createMiddleEllipsis(address, head, tail)}</IntentText>
    </SideChip>
  );
}

/**
 * `icon` is renamed because JSX takes only a capitalised variable for a component. It is optional,
 * as the fallback for an unknown side has none.
 */
function SideChip({
  icon: Icon,
  onlyText,
  children,
}: PropsWithChildren<{ icon?: IconComponent; onlyText?: boolean }>) {
  if (onlyText) return <Container>{children}</Container>;
  return (
    <Pill>
      <Container style={styles.chip}>
        {Icon && <Icon style={transactionEntityIconStyle} />}
        {children}
      </Container>
    </Pill>
  );
}

/**
 * The maximum width works together with the one-line limit on the alias: a long one is cut instead
 * of widening the chip.
 */
const styles = StyleSheet.create({
  account: { maxWidth: 256 },
  chip: { flexShrink: 1, minHeight: 24, padding: 3, paddingRight: 16 },
});
