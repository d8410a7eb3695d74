import type { ComponentType, ReactElement } from 'react';
import type { Tagged, TypeGuard } from '@/model/json';

/** Whose order it is, and on which ledger. */
export interface Order {
  accountId: string;
  ledgerId?: string;
}

export interface PartProps<Parameters> {
  order: Order;
  parameters: Parameters;
}

/** Draws a ledger's, or an operation's, part of an order's recap, if the parameters are its own. */
export type Part<Parameters> = (order: Order, parameters?: Parameters) => ReactElement | undefined;

export const partFor =
  <Parameters extends Tagged, Type extends string>(
    guard: TypeGuard<Type>,
    View: ComponentType<PartProps<NoInfer<Parameters & { type: Type }>>>,
  ): Part<Parameters> =>
  (order, parameters) =>
    parameters && guard(parameters) ? <View order={order} parameters={parameters} /> : undefined;

export const drawPart = <Parameters,>(
  parts: Part<Parameters>[],
  order: Order,
  parameters?: Parameters,
) => parts.map((part) => part(order, parameters)).find(Boolean);

/** The props of one operation of a ledger. */
export type OperationProps<Operation, Type> = PartProps<Extract<Operation, { type: Type }>>;
