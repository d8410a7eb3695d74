/**
 * Holds the English labels for the details of accounts, domains, endpoints, users, vaults,
 * manifests, transactions, tickers and policies. Several tables repeat a label such as `Ledger` or
 * `Description`, because a lookup stays within the table that its key names. Names are matched
 * exactly, capitals included, as in `VaultSoft`.
 */
export const genericAccount = {
  description: 'Description',
  name: 'Account name',
  vault: 'Vault name',
  ledger: 'Ledger',
  ledgers: {
    single: 'Ledger',
    multiple: 'Ledgers',
  },
  keyStrategy: 'Key generation strategy',
  keyGenerationStrategy: {
    VaultSoft: 'Vault soft',
    Random: 'Random',
  },
};

/**
 * The labels under `permissions` sit one level deeper, as in
 * `genericDomain.permissions.usersLabel`.
 */
export const genericDomain = {
  alias: 'Domain name',
  description: 'Description',
  readingPermissions: 'Read permissions',
  permissions: {
    domainsLabel: 'Domains',
    usersLabel: 'Users',
    policiesLabel: 'Policies',
    endpointsLabel: 'Endpoints',
    accountsLabel: 'Accounts',
    transactionsLabel: 'Transactions',
    eventsLabel: 'Events',
    requestsLabel: 'Requests',
  },
};

/**
 * `name` and `alias` are separate entries, and editing one leaves the other as it was.
 */
export const genericEndpoint = {
  name: 'Endpoint name',
  ledger: 'Ledger',
  address: 'Address',
  abi: 'ABI SmartContract',
  alias: 'Endpoint Name',
  trustScore: 'Trust score',
};

export const genericUser = {
  alias: 'User alias',
  publicKey: 'Public key',
  roles: 'Role(s)',
  authentication: 'Authentication',
};

export const genericVault = {
  alias: 'Vault name',
  publicKey: 'Public key',
  description: 'Description',
  id: 'Vault ID',
};

/**
 * In `jwt`, `type` and `algorithm` label the header of a JSON Web Token and the others its
 * registered claims. The entries have full names, so a claim's short name such as `iss` or `exp`
 * finds nothing here.
 */
export const genericManifest = {
  manifestType: 'Manifest type',
  accountName: 'Account name',
  header: 'Header',
  ledger: 'Ledger',
  value: 'Value',
  payload: 'Payload',
  jwt: {
    type: 'Type',
    algorithm: 'Algorithm',
    issuer: 'Issuer',
    subject: 'Subject',
    audience: 'Audience',
    issuedAt: 'Issued at',
    notBefore: 'Not before',
    expirationDate: 'Expiry date',
    id: 'JWT ID',
  },
};

/**
 * `amountRaw` labels an amount before decimals are applied: with 6 decimals, 1500000 would mean
 * 1.5.
 */
export const genericFlowsTransaction = {
  trade: 'Trade',
  accountId: 'External account ID',
  source: 'Source',
  destination: 'Destination',
  tag: 'Destination Tag',
  amountRaw: 'Amount (without decimals)',
  quantity: 'Quantity',
  currency: 'Currency',
  quote: 'Quote',
};

/**
 * The texts under `form` are nested twice, so their keys end in `label`, as in
 * `genericTicker.form.solanaTokenType.label`.
 */
export const genericTicker = {
  name: 'Asset name',
  decimals: 'Decimals',
  symbol: 'Symbol',
  ledger: 'Ledger',
  type: 'Type',
  status: 'Status',
  unknownContract: 'Unknown Contract',
  trc20Contract: 'TRC 20 Contract',
  erc20Contract: 'ERC 20 Contract',
  erc721Contract: 'ERC 721 Contract',
  erc1155Contract: 'ERC 1155 Contract',
  token: 'Token',
  ft: 'Fungible token',
  nft: 'Non-fungible token',
  native: 'Native',
  address: 'Address',
  tokenId: 'Token ID',
  serialNumber: 'Serial number',
  issuer: 'Issuer',
  description: 'Description',
  form: {
    solanaMintAddress: {
      label: 'Mint address',
    },
    solanaTokenType: {
      label: 'Token type',
    },
  },
};

export const genericPolicy = {
  alias: 'Policy name',
  description: 'Description',
  intentTypes: 'Intent types',
  intentTypesAll: 'All intent types',
  intentTypesNone: 'None',
  scope: 'Scope',
  additionalConditions: 'Additional conditions',
  approvalWorkflow: 'Approval workflow',
  rank: 'Rank',
};

/**
 * The path to a text has to run to its end: `policyScreen.form.workflow` is still a table and
 * yields no text.
 */
export const policyScreen = {
  form: {
    workflow: {
      alwaysReject: 'Always reject',
    },
  },
};
