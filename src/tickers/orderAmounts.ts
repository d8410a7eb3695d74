/*
 * Works out how much native currency an order moves, choosing the place to look by the order's
 * `type`. The exported function wraps the switch in a `try`, so a member missing from the server's
 * data gives "0" and no error reaches the caller. Amounts stay text all the way, and lists of
 * outputs are added up by `sumAmounts`.
 */
import { isJsonObject } from '@/model/json';
import { type Amount, sumAmounts } from './amounts';
import { isHederaOperationTransfer, Operation, TezosOp } from './orderGuards';
import type { HederaOperation, Output, TransactionOrderParameters } from './orderParameters';

/**
 * A missing list counts as empty and gives "0".
 */
const sumOf = (outputs: Output[] = []) =>
  outputs.every(isJsonObject) ? sumAmounts(outputs.map(({ amount }) => amount)) : '0';

function nativeAmountOf(parameters: TransactionOrderParameters): Amount {
  switch (parameters.type) {
    case 'Algorand':
      return parameters.operation ? parameters.operation.amount : '0';
    case 'Bitcoin':
    case 'BitcoinRedirect':
      return sumOf(parameters.outputs);
    case 'Cardano':
    case 'Hedera':
    case 'Solana':
      // Hedera's `tokenOutputs` and Solana's 'TransferToken' move tokens, so they add nothing
      // here.
      return parameters.operation?.type === Operation.Transfer
        ? sumOf(parameters.operation.outputs)
        : '0';
    case 'Ethereum':
      // Passed on as it is: a missing amount stays undefined.
      return parameters.amount;
    case 'Stellar': {
      const { operation } = parameters;
      // A payment that names an asset is not in the native currency.
      return operation?.type === 'Payment' && !operation.asset ? operation.amount : '0';
    }
    case 'Substrate': {
      const { method } = parameters.pallet;
      return method.type === 'TransferKeepAlive' ? method.amount : '0';
    }
    case 'Tezos':
      return parameters.operation.type === TezosOp.Transaction ? parameters.operation.amount : '0';
    case 'Tron':
      return (parameters.operation.type === 'NativeTransfer' && parameters.operation.amount) || '0';
    case 'XRPL': {
      const { operation, amount } = parameters;
      // Without an operation, the amount sits on the order itself.
      if (operation === undefined) return amount || '0';
      return operation.type === 'Payment' && !operation.currency ? operation.amount : '0';
    }
    default:
      return '0';
  }
}

/** How much of its ledger's own currency an order moves: "0" when none, or when it is malformed. */
export function getAmountFromParams(parameters?: TransactionOrderParameters): Amount {
  try {
    return parameters ? nativeAmountOf(parameters) : '0';
  } catch {
    return '0';
  }
}

export const getHederaTotalOutputsCount = (operation?: HederaOperation) =>
  isHederaOperationTransfer(operation)
    ? (operation.outputs?.length ?? 0) + (operation.tokenOutputs?.length ?? 0)
    : 0;
