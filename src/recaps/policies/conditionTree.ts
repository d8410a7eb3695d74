// The trees of the web console's condition builder. No recap draws one.

export const InputEntityType = {
  None: 'none',
  Domain: 'domain',
  Endpoint: 'endpoint',
  Vault: 'vault',
  Policy: 'policy',
  Transaction: 'transaction',
  TransactionOrder: 'transactionOrder',
  Transfer: 'transfer',
  User: 'user',
  Account: 'account',
  Event: 'event',
  Request: 'request',
  Role: 'role',
  Scope: 'scope',
  IntentType: 'intentType',
  Ledger: 'ledger',
  Rank: 'rank',
  Amount: 'amount',
  Score: 'score',
  TrustScore: 'trustScore',
  Address: 'address',
} as const;

interface BinaryNode {
  type: string;
  left: ConditionTreeNode;
  right: ConditionTreeNode;
}

export type ConditionTreeNode = BinaryNode | { valid?: boolean; values: { valid?: boolean }[] };

/** The builder's data is never decoded: a policy's `condition` is what counts, and what is shown. */
export const decodeConditionFromCustomProperties = (
  _conditionBuilder?: unknown,
): ConditionTreeNode | null => null;

export const isBinaryNode = (node?: ConditionTreeNode): node is BinaryNode =>
  !!node && 'left' in node;

/** A copy of the tree with every leaf, and every value of a leaf, marked as valid. */
export const unstripCondition = (node: ConditionTreeNode): ConditionTreeNode =>
  isBinaryNode(node)
    ? { type: node.type, left: unstripCondition(node.left), right: unstripCondition(node.right) }
    : { ...node, valid: true, values: node.values.map((value) => ({ ...value, valid: true })) };
