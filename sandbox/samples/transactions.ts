// A transaction order for each ledger and operation.

import type { TransactionOrder } from '@/intents/payloads';
import type {
  HederaOperation,
  IssuedAsset,
  LedgerOrders,
  SolanaOperationData,
  StellarOperationData,
  TransactionEndpoint,
  TransactionOrderParameters,
  XrplOperationData,
} from '@/tickers/orderParameters';
import { proposal, type Records, type Sample } from './sample';
import * as world from './world';

const {
  algorand,
  bitcoin,
  cardano,
  ethereum,
  hedera,
  solana,
  stellar,
  substrate,
  tezos,
  tron,
  xrpl,
} = world;

/**
 * Called afresh for a destination and for the context, so both must arrive at the same account ID.
 * That is why the name follows from the chain alone: "BTC reserve" for a coin with the symbol BTC.
 */
const reserveOf = ({ ledger, coin }: world.Chain) =>
  world.accountOn(ledger.id, `${coin.symbol} reserve`);

/**
 * Refers to an account by ID; `recordsOf` for the same chain supplies the record with its alias.
 * With another chain's records the ID would find nothing.
 */
export const toReserve = (chain: world.Chain): TransactionEndpoint => ({
  type: 'Account',
  accountId: reserveOf(chain).id,
});
/**
 * Names the exchange by its ID, without its address, which stands in the endpoint's record.
 */
export const toExchange = ({ exchange }: world.Chain): TransactionEndpoint => ({
  type: 'Endpoint',
  endpointId: exchange.id,
});
/**
 * Carries the address itself and refers to no record, unlike the two destinations above.
 */
export const toAddress = (address: string): TransactionEndpoint => ({ type: 'Address', address });

/**
 * Candidates for a context; `recordsOf` picks those of its own ledger.
 */
const tokens = [world.ethereumDollar, world.hederaDollar, world.solanaDollar, world.xrplEuro];

/**
 * Builds what an order on this chain may refer to: the paying account and the reserve, the
 * endpoints, the ledger, and the tickers with the coin last. On a ledger without any of the
 * tokens, the coin is the only ticker.
 */
export function recordsOf(chain: world.Chain): Records {
  // `ledgerId` is optional, and a record without one matches no chain.
  const onLedger = ({ ledgerId }: { ledgerId?: string }) => ledgerId === chain.ledger.id;
  return {
    accounts: [chain.account, reserveOf(chain)],
    endpoints: [chain.exchange, world.stakingPool].filter(onLedger),
    ledgers: [chain.ledger],
    tickers: [...tokens.filter(onLedger), chain.coin],
  };
}

/**
 * Maps each ledger type to its own fields and then indexes by all the keys, which turns the map
 * into a union. The compiler thus ties `type` to its fields: an object of type "Tron" cannot carry
 * Bitcoin's outputs. The fee settings are optional for every ledger.
 */
type Parameters = {
  [Type in keyof LedgerOrders]: { type: Type } & LedgerOrders[Type];
}[keyof LedgerOrders] &
  Partial<Pick<TransactionOrderParameters, 'feeStrategy' | 'maximumFee'>>;

/**
 * The medium priority is a default for the whole `feeStrategy`: one given in `parameters` replaces
 * the object instead of merging with it. With `satoshiPerVbyte: '25'` the order has that member
 * and no priority. The order's ID follows from the name, so two orders need two names.
 */
export const orderOn = (
  { account, ledger }: world.Chain,
  name: string,
  parameters: Parameters,
): TransactionOrder => ({
  id: world.idOf(`order ${name}`),
  accountId: account.id,
  ledgerId: ledger.id,
  parameters: { feeStrategy: { priority: 'Medium' }, ...parameters },
});

/**
 * Makes a complete sample of an order, with the records of its chain. `more` is spread last and
 * over the order itself, so it suits a description or custom properties; `parameters` in it would
 * replace all those given before.
 */
function order(
  chain: world.Chain,
  operation: string,
  parameters: Parameters,
  more?: Partial<TransactionOrder>,
) {
  // The end-to-end tests push samples by this text, such as "Ethereum: payment" or "Bitcoin: three
  // outputs". A change to a ledger's alias or an operation renames the sample and gives its order
  // another ID.
  const name = `${chain.ledger.alias}: ${operation}`;
  return proposal(
    name,
    { type: 'v0_CreateTransactionOrder', ...orderOn(chain, name, parameters), ...more },
    recordsOf(chain),
  );
}

/**
 * The memo belongs to the order and not to its operation. Left out, it is undefined, and so absent
 * once written as JSON.
 */
const onHedera = (name: string, operation: HederaOperation, memo?: string) =>
  order(hedera, name, { type: 'Hedera', operation, memo });
/**
 * `more` holds members that stand beside the operation, such as the memos and the nonce account of
 * the transfer below.
 */
const onSolana = (name: string, operation: SolanaOperationData, more?: LedgerOrders['Solana']) =>
  order(solana, name, { type: 'Solana', operation, ...more });
const onStellar = (name: string, operation: StellarOperationData, more?: LedgerOrders['Stellar']) =>
  order(stellar, name, { type: 'Stellar', operation, ...more });
const onXrpl = (name: string, operation: XrplOperationData, more?: LedgerOrders['XRPL']) =>
  order(xrpl, name, { type: 'XRPL', operation, ...more });

/**
 * One argument of a contract call: 32 bytes, written as 64 hexadecimal digits with zeros on the
 * left. 90 becomes 62 zeros and "5a"; 250,000,000 becomes 57 zeros and "ee6b280". An address needs
 * its "0x", without which BigInt would not read it as hexadecimal. Negative values do not fit, as
 * their minus sign would end up among the digits.
 */
const word = (value: string | number) => BigInt(value).toString(16).padStart(64, '0');
/**
 * The selector is given as eight digits without "0x", and the words follow in the order of the
 * contract's parameters. Two words make 2 + 8 + 128 = 138 characters, which is 68 bytes of data.
 */
export const callData = (selector: string, ...words: (string | number)[]) =>
  `0x${selector}${words.map(word).join('')}`;

/**
 * In a token call the receiver is an argument inside the data, while the order's destination is
 * the contract.
 */
const payee = ethereum.exchange.address;
/**
 * `amount` is the ether sent along, in wei, and most of these calls send none. The call to the
 * known contract sends 32 ETH, written as 32 followed by 18 zeros.
 */
const contractCall = (
  destination: TransactionEndpoint,
  data: string,
  amount = '0',
): Parameters => ({ type: 'Ethereum', amount, destination, data });

/**
 * Names the mint through a ticker in the context. The "mint" sample gives the mint's address
 * instead, so that both forms occur. `as const` keeps "Ticker" a literal, which the operation
 * types need.
 */
const solanaMint = { type: 'Ticker', tickerId: world.solanaDollar.id } as const;
/**
 * A Stellar asset is known by its code together with its issuer, so the payment and the change of
 * trust share this one object.
 */
const stellarEuro: IssuedAsset = {
  code: 'EURK',
  issuer: 'GDT2LHW6RNV3YBD5JFC7PAE2GUS4OIK6XTM3WZR5HLN7VBY2DCCX4K7M',
};
/**
 * Identified by code and issuer, without a ticker; the clawback sample shows the other form, with
 * a ticker's ID. The issuer also serves as a plain address in the deposit preauthorization.
 */
const xrplDollar = {
  type: 'Currency',
  code: 'USD',
  issuer: 'rN2HjB5cRfZp8yLs4UeGa6kqDKx3TdQ9vW',
} as const;
/**
 * Scales whole units by ten to the power of 81, so 1200 becomes "1200" followed by 81 zeros. It is
 * built as text because a number cannot hold that many digits. `whole` must be an integer below
 * 1e21, from where JavaScript would write it with an exponent.
 */
const xrplDollars = (whole: number) => `${whole}${'0'.repeat(81)}`;

/**
 * Amounts are texts in the smallest unit of their coin or token, since many exceed what a number
 * holds exactly. The first sample's 1500000000000000000 wei is the "1.5 ETH" that an end-to-end
 * test looks for; its gas price replaces the default priority, and its maximum fee of 0.002 ETH
 * pays for 80,000 gas at that price. Bitcoin's three outputs go to an endpoint, an account and a
 * bare address, and add up to 76,000,000 satoshi, or 0.76 BTC. A new sample needs an operation
 * name not yet used on its ledger.
 */
export const transactionSamples: Sample[] = [
  order(
    ethereum,
    'payment',
    {
      type: 'Ethereum',
      amount: '1500000000000000000',
      destination: toExchange(ethereum),
      feeStrategy: { gasPrice: '25000000000' },
      maximumFee: '2000000000000000',
    },
    { description: 'Weekly settlement' },
  ),
  order(
    ethereum,
    'ERC-20 transfer',
    contractCall(toAddress(world.dollarContract), callData('a9059cbb', payee, 250_000_000)),
  ),
  order(
    ethereum,
    'ERC-721 transfer',
    contractCall(
      toAddress(world.dollarContract),
      callData('42842e0e', world.stakingPool.address, payee, 4711),
    ),
  ),
  order(
    ethereum,
    'ERC-1155 approval',
    contractCall(toAddress(world.dollarContract), callData('a22cb465', payee, 1)),
  ),
  order(
    ethereum,
    'known contract',
    contractCall(
      { type: 'Endpoint', endpointId: world.stakingPool.id },
      callData('adc9772e', payee, 90),
      '32000000000000000000',
    ),
    { customProperties: { dapp_sessionName: 'Staking portal' } },
  ),
  order(
    ethereum,
    'unknown contract',
    contractCall(toAddress(world.dollarContract), callData('12345678', payee, 1, 2, 3)),
  ),

  order(algorand, 'payment', {
    type: 'Algorand',
    operation: { amount: '1250000000', destination: toExchange(algorand) },
    note: 'Invoice 2026-031',
  }),

  order(bitcoin, 'one output', {
    type: 'Bitcoin',
    outputs: [{ amount: '123456789', destination: toReserve(bitcoin) }],
    feeStrategy: { satoshiPerVbyte: '25' },
    maximumFee: '5000',
  }),
  order(bitcoin, 'three outputs', {
    type: 'Bitcoin',
    outputs: [
      { amount: '50000000', destination: toExchange(bitcoin) },
      { amount: '25000000', destination: toReserve(bitcoin) },
      { amount: '1000000', destination: toAddress('bc1qd2wv5tn8hj4c6fzp0ry2ls5ue8ga3kqd7m3xk9') },
    ],
    feeStrategy: { priority: 'High' },
  }),
  order(bitcoin, 'redirect', {
    type: 'BitcoinRedirect',
    outputs: [{ amount: '4000000', destination: toReserve(bitcoin) }],
  }),

  order(cardano, 'transfer', {
    type: 'Cardano',
    operation: {
      type: 'Transfer',
      outputs: [{ amount: '750000000', destination: toExchange(cardano) }],
    },
  }),
  order(cardano, 'delegate', {
    type: 'Cardano',
    operation: {
      type: 'DelegateStaking',
      poolId: 'pool1k3m9xd2wq5tn7hj4c6fzp0ry2ls5ue8ga3kqd7m3xk9dc2wv5tn',
    },
  }),
  order(cardano, 'register', { type: 'Cardano', operation: { type: 'RegisterStaking' } }),
  order(cardano, 'unregister', { type: 'Cardano', operation: { type: 'UnregisterStaking' } }),
  order(cardano, 'withdraw rewards', {
    type: 'Cardano',
    operation: { type: 'WithdrawRewards', amount: '48200000' },
  }),

  onHedera(
    'transfer',
    {
      type: 'Transfer',
      outputs: [{ amount: '20000000000', destination: toExchange(hedera) }],
      tokenOutputs: [
        {
          type: 'HederaFungibleTokenOutput',
          token: { type: 'Ticker', tickerId: world.hederaDollar.id },
          amount: '99500000',
          destination: toReserve(hedera),
        },
        {
          type: 'HederaNonFungibleTokenOutput',
          token: { type: 'NftTokenId', tokenId: '0.0.5999', serialNumber: 7 },
          destination: toAddress('0.0.271828'),
        },
      ],
    },
    'March payout',
  ),
  onHedera('account update', { type: 'AccountUpdate', maxAutomaticTokenAssociations: 10 }),
  onHedera('associate', {
    type: 'TokenAssociate',
    tokens: [
      { type: 'Ticker', tickerId: world.hederaDollar.id },
      { type: 'TokenId', tokenId: '0.0.6006' },
    ],
  }),
  onHedera('dissociate', {
    type: 'TokenDissociate',
    tokens: [{ type: 'TokenId', tokenId: '0.0.6006' }],
  }),

  onSolana(
    'transfer',
    { type: 'Transfer', outputs: [{ amount: '12500000000', destination: toExchange(solana) }] },
    { memos: ['Order 1042', 'Desk B'], nonceAccount: toReserve(solana) },
  ),
  onSolana('token transfer', {
    type: 'TransferToken',
    mintAccount: solanaMint,
    outputs: [
      { amount: '1000000000', destination: toExchange(solana) },
      { amount: '250000000', destination: toReserve(solana) },
    ],
  }),
  onSolana('mint', {
    type: 'MintTo',
    mintAccount: { type: 'Destination', destination: toAddress(world.dollarMint) },
    destination: toExchange(solana),
    amount: '5000000',
  }),
  onSolana('burn', { type: 'Burn', mintAccount: solanaMint, amount: '5000000' }),
  onSolana('initialize mint', {
    type: 'InitializeMint',
    mintAccount: reserveOf(solana).id,
    decimals: 0,
  }),
  onSolana('nonce account', { type: 'CreateNonceAccount', createOnAccount: reserveOf(solana).id }),
  onSolana('fund token account', {
    type: 'FundAtaAccount',
    destination: toReserve(solana),
    mintAccount: solanaMint,
  }),

  onStellar(
    'payment',
    {
      type: 'Payment',
      amount: '12000000000',
      asset: stellarEuro,
      destination: toExchange(stellar),
    },
    { memo: { type: 'Text', value: 'Invoice 2026-031' } },
  ),
  onStellar('create account', { type: 'CreateAccount', startingBalance: '25000000' }),
  onStellar('change trust', { type: 'ChangeTrust', asset: stellarEuro, limit: '10000000000000' }),
  onStellar('set options', {
    type: 'SetOptions',
    option: { homeDomain: 'korvel.example', setFlag: true },
  }),
  onStellar('merge', { type: 'AccountMerge', destination: toReserve(stellar) }),

  order(substrate, 'transfer', {
    type: 'Substrate',
    pallet: {
      type: 'Balances',
      method: {
        type: 'TransferKeepAlive',
        amount: '420000000000',
        destination: toExchange(substrate),
      },
    },
  }),

  order(tezos, 'transaction', {
    type: 'Tezos',
    operation: { type: 'Transaction', amount: '300000000', destination: toExchange(tezos) },
  }),
  order(tezos, 'delegation', {
    type: 'Tezos',
    operation: {
      type: 'Delegation',
      destination: toAddress('tz1Zp8yLs4UeGa6kqDKx3TdQ9vWn2HjB5cRf'),
    },
  }),
  order(tezos, 'reveal', { type: 'Tezos', operation: { type: 'Reveal' } }),

  order(tron, 'transfer', {
    type: 'Tron',
    operation: { type: 'NativeTransfer', amount: '9000000000', destination: toExchange(tron) },
  }),
  order(tron, 'TRC-20 transfer', {
    type: 'Tron',
    operation: {
      type: 'TRC20Transfer',
      amount: '250000000',
      destination: toReserve(tron),
      contractAddress: 'TZp8yLs4UeGa6kqDKx3TdQ9vWn2HjB5cRf',
    },
  }),

  order(xrpl, 'plain payment', {
    type: 'XRPL',
    amount: '500000000',
    destination: toExchange(xrpl),
    sourceTag: 7,
    destinationTag: 104233,
    feeStrategy: { drops: '12' },
  }),
  onXrpl('payment', {
    type: 'Payment',
    amount: xrplDollars(1200),
    currency: xrplDollar,
    destination: toReserve(xrpl),
    destinationTag: 55,
  }),
  onXrpl('trust set', {
    type: 'TrustSet',
    limitAmount: { currency: xrplDollar, value: xrplDollars(1_000_000) },
    enableRippling: true,
    flags: ['tfSetfAuth'],
  }),
  onXrpl('account set', {
    type: 'AccountSet',
    setFlag: 'asfRequireDest',
    clearFlag: 'asfDefaultRipple',
    transferRate: 1_070_000_000,
  }),
  onXrpl('deposit preauth', {
    type: 'DepositPreauth',
    authorize: toExchange(xrpl),
    unauthorize: toAddress(xrplDollar.issuer),
  }),
  onXrpl(
    'clawback',
    {
      type: 'Clawback',
      holder: toReserve(xrpl),
      currency: { type: 'TickerId', tickerId: world.xrplEuro.id },
      value: '12550',
    },
    { sourceTag: 7 },
  ),
  onXrpl('offer', {
    type: 'OfferCreate',
    flags: ['tfSell', 'tfFillOrKill'],
    takerGets: { amount: '1000000000' },
    takerPays: { currency: xrplDollar, amount: xrplDollars(2100) },
  }),
];
