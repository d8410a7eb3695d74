// The intents that create, change, lock and unlock the platform's records.

import type {
  DomainPermissions,
  PolicyFields,
  UserFields,
  WorkflowCondition,
} from '@/intents/payloads';
import type { TickerData } from '@/tickers/tickerData';
import { newVault } from './requests';
import { proposal, type Sample } from './sample';
import * as world from './world';

const {
  author,
  domain,
  vault,
  policy,
  bitcoin,
  ethereum,
  hedera,
  solana,
  xrpl,
  stakingPool,
  ethereumDollar,
} = world;

/**
 * The ledger record of each chain, for the contexts of intents that name ledgers by ID.
 */
const ledgers = [bitcoin, ethereum, hedera, solana, xrpl].map(({ ledger }) => ledger);

/**
 * The members that the creating intents share, with an ID that follows from the alias. Spread it
 * first: "Create account" then sets `lock` to "Locked", which wins because it comes later.
 */
const created = (alias: string) =>
  ({ id: world.idOf(`new ${alias}`), alias, lock: 'Unlocked' }) as const;
/**
 * Takes just the ID from a record. The revision is a fixed 3 whatever the record holds.
 */
const referenceTo = ({ id }: { id: string }) => ({ reference: { id, revision: 3 } });

/**
 * Used both to create a domain and to update one, so the two screens show the same roles.
 */
const permissions: DomainPermissions['permissions'] = {
  readAccess: {
    accounts: ['operator', 'approver', 'auditor'],
    transactions: ['operator', 'auditor'],
    endpoints: ['operator'],
    policies: ['admin'],
    users: ['admin'],
    events: ['auditor'],
  },
};

/**
 * A leaf of a workflow, which "And" and "Or" nodes combine in pairs.
 */
const quorum = (count: number, role: string): WorkflowCondition => ({
  type: 'RoleQuorum',
  quorum: count,
  role,
});

/**
 * The workflow has two entries: one operator, and then either two approvers with one from
 * compliance, or a single director. It nests an "And" in an "Or" so that the views meet more than
 * one level. The alias equals the one given to `created`, so spreading these fields after it
 * changes nothing there.
 */
const policyFields: PolicyFields = {
  alias: policy.alias,
  rank: 200,
  scope: 'Self',
  intentTypes: ['v0_CreateTransactionOrder', 'v0_CreateTransferOrder'],
  condition: { type: 'Expression', expression: 'context.amount > 100000' },
  workflow: [
    quorum(1, 'operator'),
    {
      type: 'Or',
      left: { type: 'And', left: quorum(2, 'approver'), right: quorum(1, 'compliance') },
      right: quorum(1, 'director'),
    },
  ],
  customProperties: { conditionBuilder: '{}', owner: 'Risk' },
};

/**
 * Spread after `created(userFields.alias)`, so the ID comes from there and the alias is the same
 * in both.
 */
const userFields: UserFields = {
  alias: 'carol@korvel.example',
  loginIds: [{ providerId: 'company-sso', id: 'carol' }],
  roles: ['operator', 'approver'],
};

/**
 * "Create endpoint" repeats all three, while "Update endpoint" keeps the address alone and sets a
 * trust score of its own, 20.
 */
const { address, trustScore, parameters } = stakingPool;

/**
 * Each row holds the kind as payload types spell it, the context list it belongs to, and a record.
 * `as const` keeps the kinds literal, so that the type built from verb and kind is checked against
 * the real payload types.
 */
const lockable = [
  ['Account', 'accounts', ethereum.account],
  ['Domain', 'domains', domain],
  ['Endpoint', 'endpoints', stakingPool],
  ['Policy', 'policies', policy],
  ['Ticker', 'tickers', ethereumDollar],
  ['User', 'users', author],
  ['Vault', 'vaults', vault],
] as const;

/**
 * The tickers travel in the payload itself, so the context adds just the ledgers they refer to.
 * The name is fixed and the intent's ID is made from it, so calls with other tickers share that ID
 * and differ in their payload.
 */
export const tickerValidation = (tickers: TickerData[]) =>
  proposal('Validate assets', { type: 'v0_ValidateTickers', tickers }, { ledgers });

/**
 * Names must differ, because a lookup takes the first match and the intent's ID is made from the
 * name. The rows of `lockable` become two samples each at the end: "Account" gives "Lock account"
 * of type v0_LockAccount, with the account unlocked in the context, and "Unlock account" with it
 * locked. For "Domain" and "User" the list given replaces the base one, so the target domain or
 * the author itself appears in that state. Updates without records of their own still get the base
 * domain and user.
 */
export const administrationSamples: Sample[] = [
  proposal(
    'Create account',
    {
      type: 'v0_CreateAccount',
      ...created('Payroll'),
      providerDetails: { vaultId: vault.id, keyStrategy: 'VaultSoft' },
      ledgerIds: ['ethereum', 'solana'],
      lock: 'Locked',
      description: 'Monthly salaries',
      customProperties: { costCentre: '4100' },
    },
    { vaults: [vault], ledgers },
  ),
  proposal('Update account', {
    type: 'v0_UpdateAccount',
    ...referenceTo(ethereum.account),
    alias: 'ETH settlement',
    description: 'Renamed after the merger',
  }),
  proposal(
    'Add ledgers to account',
    { type: 'v0_AddAccountLedgers', ...referenceTo(ethereum.account), ledgerIds: ['hedera'] },
    { accounts: [ethereum.account], ledgers },
  ),
  proposal('Create domain', { type: 'v0_CreateDomain', ...created('Trading'), permissions }),
  proposal('Update domain', {
    type: 'v0_UpdateDomain',
    ...referenceTo(domain),
    alias: 'Group treasury',
  }),
  proposal('Update read permissions', {
    type: 'v0_UpdateDomainPermissions',
    ...referenceTo(domain),
    permissions,
  }),
  proposal(
    'Create endpoint',
    {
      type: 'v0_CreateEndpoint',
      ...created('Staking pool'),
      ledgerId: 'ethereum',
      address,
      trustScore,
      parameters,
    },
    { ledgers },
  ),
  proposal('Update endpoint', {
    type: 'v0_UpdateEndpoint',
    ...referenceTo(stakingPool),
    alias: 'Old staking pool',
    address,
    trustScore: 20,
  }),
  proposal('Create policy', { type: 'v0_CreatePolicy', ...created(policy.alias), ...policyFields }),
  proposal('Update policy', {
    type: 'v0_UpdatePolicy',
    ...referenceTo(policy),
    alias: 'Freeze',
    rank: 999,
    scope: 'SelfAndDescendants',
    // As a server may send it: the hash covers a null member, the signature and the views do not.
    ...({ intentTypes: null } as object),
    workflow: [],
  }),
  proposal('Create user', {
    type: 'v0_CreateUser',
    ...created(userFields.alias),
    ...userFields,
    publicKey: newVault.publicKey,
  }),
  proposal('Update user', {
    type: 'v0_UpdateUser',
    ...referenceTo(author),
    alias: author.alias,
    roles: ['Compliance supervisor', 'Treasury operator', 'Auditor', 'Viewer'],
  }),
  proposal('Create vault', newVault),
  proposal('Update vault', {
    type: 'v0_UpdateVault',
    ...referenceTo(vault),
    alias: 'Deep cold storage',
  }),
  tickerValidation([
    { ...ethereumDollar, description: 'Settlement token', customProperties: { risk: 'low' } },
    {
      ...world.token(hedera, 'Founders’ badge', 'BADGE', 0, {
        type: 'NonFungibleToken',
        id: '0.0.5999',
        serialNumber: 7,
      }),
      lock: 'Locked',
    },
    world.solanaDollar,
    world.xrplEuro,
  ]),
  proposal('Update asset', {
    type: 'v0_UpdateTicker',
    ...referenceTo(ethereumDollar),
    name: 'Digital dollar',
    symbol: 'USDC',
    decimals: 6,
    description: 'Settlement token',
    customProperties: { risk: 'low' },
  }),

  ...lockable.flatMap(([kind, list, record]) =>
    (['Lock', 'Unlock'] as const).map((verb) =>
      proposal(
        `${verb} ${kind.toLowerCase()}`,
        { type: `v0_${verb}${kind}`, ...referenceTo(record) },
        { [list]: [{ ...record, lock: verb === 'Lock' ? 'Unlocked' : 'Locked' }] },
      ),
    ),
  ),
];
