// The other intents that move value or sign with an account.

import type { ExecuteExtensionPayload, SignManifestPayload } from '@/intents/payloads';
import type { TransferEntry } from '@/intents/records';
import { proposal, type Sample } from './sample';
import { orderOn, recordsOf, toAddress, toExchange, toReserve } from './transactions';
import { domain, ethereum, ethereumDollar, idOf } from './world';

const { account, ledger } = ethereum;
const records = recordsOf(ethereum);

/**
 * Built once, because the cancellation sample needs this order twice: its id as the target, and
 * the whole order among the records. The amount counts the coin's smallest unit, so at 18 decimals
 * it comes to 2 Ether.
 */
const pendingOrder = orderOn(ethereum, 'pending', {
  type: 'Ethereum',
  amount: '2000000000000000000',
  destination: toExchange(ethereum),
});

/**
 * The payload names the transfers only by id, so the entries themselves travel in the records. Ids
 * come from the index and stay the same from run to run. Transfers with an odd index have no
 * sender, and values rise by one whole token: with the ticker's 6 decimals, index 0 is worth 1
 * dollar and index 1 is worth 2.
 */
export function quarantineRelease(count: number) {
  const transfers = Array.from(
    { length: count },
    (_, index): TransferEntry => ({
      id: idOf(`transfer ${index}`),
      registeredAt: '2025-03-05T14:07:09Z',
      senders: index % 2 ? [] : [toAddress('0x5e8a20c7f41d93b6a07c2e58d1f4b96a3c70e2d8')],
      recipient: { type: 'Account', accountId: account.id },
      tickerId: ethereumDollar.id,
      value: `${index + 1}000000`,
    }),
  );
  // Without "as const" the type would widen to string and no longer select one kind of payload.
  const payload = {
    type: 'v0_ReleaseQuarantinedTransfers',
    transferIds: transfers.map(({ id }) => id),
  } as const;
  // The new transfers come after the spread, so they replace any that the shared records hold.
  return proposal('Release quarantined transfers', payload, { ...records, transfers });
}

/**
 * The name serves as title and as seed of the id, so two flows of one name would share an id.
 */
const flow = (name: string, parameters: ExecuteExtensionPayload['payload']['parameters']) =>
  proposal(name, {
    type: 'v0_ExecuteExtension',
    id: idOf(name),
    payload: { externalAccountId: 'exchange-account-7', parameters },
  });

/**
 * What "more" holds is spread last: it adds optional fields, and would also win over the id,
 * account or content set before it.
 */
const manifest = (
  name: string,
  content: SignManifestPayload['content'],
  more?: Partial<SignManifestPayload>,
) =>
  proposal(
    name,
    { type: 'v0_SignManifest', id: idOf(name), accountId: account.id, content, ...more },
    { accounts: [account], ledgers: [ledger] },
  );

/**
 * Token amounts have 6 decimals and fees have Ether's 18: the transfer order sends 80,000 and
 * 20,000 dollars for at most 0.003 Ether. JWT times are in seconds.
 */
export const transferSamples: Sample[] = [
  proposal(
    'Transfer order',
    {
      type: 'v0_CreateTransferOrder',
      id: idOf('transfer order'),
      accountId: account.id,
      tickerId: ethereumDollar.id,
      outputs: [
        { amount: '80000000000', destination: toExchange(ethereum) },
        { amount: '20000000000', destination: toReserve(ethereum) },
      ],
      feeStrategy: 'High',
      maximumFee: '3000000000000000',
      description: 'Rebalancing',
    },
    records,
  ),
  proposal(
    'Cancel an order',
    {
      type: 'v0_AttemptTransactionOrderCancellation',
      targetTransactionOrderId: pendingOrder.id,
      reason: 'Entered twice',
    },
    { ...records, transactionOrders: [{ ...pendingOrder, domainId: domain.id }] },
  ),
  quarantineRelease(2),
  flow('Extension: trade', {
    type: 'Trade',
    direction: 'Buy',
    quantity: '2.5',
    baseExternalTickerName: 'BTC',
    quoteExternalTickerName: 'USD',
  }),
  flow('Extension: transfer', {
    type: 'Transfer',
    amount: '500000000',
    externalTickerName: 'XRP',
    destination: { ...toAddress('rKx3TdQ9vWn2HjB5cRfZp8yLs4UeGa6kqD'), tag: 104233 },
  }),
  manifest(
    'Manifest: message',
    { type: 'EIP-191', value: 'Sign in to the staking portal' },
    { ledgerId: ledger.id, customProperties: { dapp_sessionName: 'Staking portal' } },
  ),
  manifest(
    'Manifest: unsafe',
    { type: 'Unsafe', value: '3q2+7wABAgMEBQYHCAkKCwwNDg8=' },
    { description: 'Proof of reserves' },
  ),
  manifest('Manifest: JWT', {
    type: 'JWT',
    header: { type: 'JWT', algorithm: 'ES256K', additionalParameters: { kid: 'treasury-1' } },
    payload: {
      issuer: 'korvel.example',
      subject: 'treasury',
      audience: 'auditor.example',
      additionalClaims: { scope: ['balances', 'history'], readOnly: true },
      issuedAt: 1_741_183_629,
      expiration: 2_088_338_829,
      jwtId: 'audit-2026-q1',
    },
  }),
];
