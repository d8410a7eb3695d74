// The records of the company that the samples take place in. Every address and key is made up.

import { createHash } from 'node:crypto';
import type {
  AccountData,
  EndpointData,
  LedgerEntry,
  NamedRecord,
  UserData,
} from '@/intents/records';
import type { TickerData, TickerProperties } from '@/tickers/tickerData';

/** A UUID that is the same on every run, so that a sample keeps its hash. */
export const idOf = (name: string) =>
  createHash('sha256')
    .update(name)
    .digest('hex')
    .replace(/^(.{8})(.{4}).(.{3}).(.{3})(.{12}).*/, '$1-$2-4$3-a$4-$5');

/**
 * The id depends on the alias alone, so two records with the same alias get the same id, whatever
 * their kind. Renaming a record changes its id, and with it the hash of samples that mention it.
 */
export const named = (alias: string): NamedRecord => ({ id: idOf(alias), alias, lock: 'Unlocked' });

export const domain = named('Treasury');
export const vault = named('Cold storage');
export const policy = named('Large payments');
export const author: UserData = {
  ...named('bob@korvel.example'),
  domainId: domain.id,
  roles: ['operator', 'approver'],
};

/**
 * The ledger is given by id, not as a record, so the caller must see to it that a ledger of that
 * id is among the sample's records.
 */
export const accountOn = (ledgerId: string, alias: string): AccountData => ({
  ...named(alias),
  domainId: domain.id,
  ledgerId,
});

/**
 * One ledger with a coin, an account and an endpoint that all carry its id, so a sample can take
 * its parts from one chain without mixing ledgers.
 */
export interface Chain {
  ledger: LedgerEntry;
  coin: TickerData;
  account: AccountData;
  /** An address on the ledger that the platform knows as the endpoint of an exchange. */
  exchange: EndpointData;
}

/**
 * Derives the ids and aliases from the type and symbol. For 'Ethereum' and 'ETH' the ledger id is
 * 'ethereum', the coin's id is idOf('ETH') and the account is called 'ETH operations'. The type
 * also goes unchanged into the ledger's parameters and the coin's ledgerDetails, which therefore
 * agree.
 */
function chain(
  type: string,
  name: string,
  symbol: string,
  decimals: number,
  address: string,
): Chain {
  const ledgerId = type.toLowerCase();
  const alias = type === 'XRPL' ? 'XRP Ledger' : type;
  return {
    ledger: { id: ledgerId, alias, parameters: { type } },
    coin: {
      id: idOf(symbol),
      name,
      symbol,
      decimals,
      kind: 'Native',
      lock: 'Unlocked',
      ledgerId,
      ledgerDetails: { type, properties: { type: 'Native' } },
    },
    account: accountOn(ledgerId, `${symbol} operations`),
    exchange: {
      ...named(`Exchange deposit (${symbol})`),
      domainId: domain.id,
      ledgerId,
      address,
      trustScore: 85,
    },
  };
}

export const algorand = chain(
  'Algorand',
  'Algo',
  'ALGO',
  6,
  'QX4K7MZT2LHW6RNV3YBD5JFC7PAE2GUS4OIK6XTM3WZR5HLN7VBY2DCJFA',
);
export const bitcoin = chain(
  'Bitcoin',
  'Bitcoin',
  'BTC',
  8,
  'bc1q7m3xk9d2wv5tn8hj4c6fzp0ry2ls5ue8ga3kqd',
);
export const cardano = chain(
  'Cardano',
  'Ada',
  'ADA',
  6,
  'addr1v8k3m9xd2wq5tn7hj4c6fzp0ry2ls5ue8ga3kqd7m3xk9dc2wv5tn',
);
export const ethereum = chain(
  'Ethereum',
  'Ether',
  'ETH',
  18,
  '0x4b1f6c9d20a87e35f1c2d94b6a08e7f3c5d21a90',
);
export const hedera = chain('Hedera', 'Hbar', 'HBAR', 8, '0.0.481516');
export const solana = chain(
  'Solana',
  'Sol',
  'SOL',
  9,
  '7mKx3TdQ9vWn2HjB5cRfZp8yLs4UeGa6kqDw1NtVbXhE',
);
export const stellar = chain(
  'Stellar',
  'Lumen',
  'XLM',
  7,
  'GCX4K7MZT2LHW6RNV3YBD5JFC7PAE2GUS4OIK6XTM3WZR5HLN7VBY2DC',
);
export const substrate = chain(
  'Substrate',
  'Dot',
  'DOT',
  10,
  '14mKx3TdQ9vWn2HjB5cRfZp8yLs4UeGa6kqDw1NtVbXhE7Pz',
);
export const tezos = chain('Tezos', 'Tez', 'XTZ', 6, 'tz1Kx3TdQ9vWn2HjB5cRfZp8yLs4UeGa6kqD');
export const tron = chain('Tron', 'Tronix', 'TRX', 6, 'TKx3TdQ9vWn2HjB5cRfZp8yLs4UeGa6kqD');
export const xrpl = chain('XRPL', 'XRP', 'XRP', 6, 'rKx3TdQ9vWn2HjB5cRfZp8yLs4UeGa6kqD');

/**
 * The ledger's id is part of the seed because one symbol occurs on several ledgers: 'ethereum
 * USDC' and 'solana USDC' give different ids, where 'USDC' alone would give the same one. On
 * Ethereum the kind is 'Contract', elsewhere 'Token'. The caller has to pass properties that suit
 * the ledger, as nothing here compares the two.
 */
export const token = (
  { ledger }: Chain,
  name: string,
  symbol: string,
  decimals: number,
  properties: TickerProperties,
): TickerData => ({
  id: idOf(`${ledger.id} ${symbol}`),
  name,
  symbol,
  decimals,
  kind: ledger.parameters.type === 'Ethereum' ? 'Contract' : 'Token',
  lock: 'Unlocked',
  ledgerId: ledger.id,
  ledgerDetails: { type: ledger.parameters.type, properties },
});

/**
 * The token below takes its address from this constant, so code that uses either one refers to the
 * same contract.
 */
export const dollarContract = '0x9c2e5a71d03b48f6e8a1c7d520f4b39e6d81a5c3';
export const dollarMint = '9fTq2XbR7wKm4NcV8dHs3LzP6yGe5UaJ1kBn7WrDxMvC';

export const ethereumDollar = token(ethereum, 'Digital dollar', 'USDC', 6, {
  type: 'ERC20',
  address: dollarContract,
});
export const hederaDollar = token(hedera, 'Digital dollar', 'USDC', 6, {
  type: 'FungibleToken',
  id: '0.0.5005',
});
export const solanaDollar = token(solana, 'Digital dollar', 'USDC', 6, {
  type: 'Token',
  mint: dollarMint,
  tokenType: 'SPL',
});
/**
 * On this ledger a token is known by its currency code together with its issuer, hence no contract
 * address. With 2 decimals, an amount of 150 means 1.50.
 */
export const xrplEuro = token(xrpl, 'Digital euro', 'EUR', 2, {
  type: 'FungibleToken',
  issuer: 'rPz8yLs4UeGa6kqDKx3TdQ9vWn2HjB5cRf',
});

/**
 * Kept as JSON text, the form in which the endpoint below carries it. The function is payable, so
 * a call may send Ether along with its two arguments.
 */
export const stakingAbi = JSON.stringify([
  {
    type: 'function',
    name: 'stake',
    stateMutability: 'payable',
    inputs: [
      { name: '_beneficiary', type: 'address' },
      { name: '_lockDays', type: 'uint256' },
    ],
    outputs: [],
  },
]);

/**
 * Lies on the Ethereum ledger, and brings the ABI by which a call to its address can be read as
 * "stake" with named arguments.
 */
export const stakingPool: EndpointData = {
  ...named('Staking pool'),
  domainId: domain.id,
  ledgerId: ethereum.ledger.id,
  address: '0x71d0c3e95b2a46f8d17e0b9c4a3f62d85e1b7c04',
  trustScore: 65,
  parameters: { ABI: stakingAbi },
};
