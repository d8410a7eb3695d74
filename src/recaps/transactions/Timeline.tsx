// The flow of value: the source account, an arrow with the amount, then the destinations.

import { Children, type PropsWithChildren, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ArrowDownwardIcon, CircleOutlinedIcon } from '@/icons/iconRegistry';
import type { Output } from '@/tickers/orderParameters';
import { Container } from '../labels';
import { NativeAmount, RecapTransactionAmount } from './amounts';
import type { Order } from './parts';
import { RecapTransactionSide } from './sides';

/**
 * Item is left open so that callers can pass entries of their own shape, as long as any amount and
 * destination they hold match those of an output.
 */
interface TimelineProps<Item> {
  order: Order;
  /** Without a list, the source stands alone. */
  outputs?: Item[];
  /** Draws an output's amount; by default in the order's native currency. */
  amountOf?: (output: Item) => ReactNode;
  /**
   * Passed to the destinations only; the source account is drawn without it.
   */
  showAddress?: boolean;
}

/** A single output has its amount on the arrow; each of several has it above its destination. */
export function Timeline<Item extends Partial<Output>>({
  order,
  outputs,
  amountOf = ({ amount }) => <NativeAmount order={order} amount={amount} />,
  showAddress,
}: TimelineProps<Item>) {
  // An undefined list stays undefined and hides the whole lower half. An empty list does not: the
  // arrow is still drawn, with no amount and no destination after it.
  const lines = outputs?.map((output) => ({
    amount: <RecapTransactionAmount>{amountOf(output)}</RecapTransactionAmount>,
    side: <RecapTransactionSide side={output.destination} showAddress={showAddress} />,
  }));
  // With one output, its amount goes to the arrow and its side stands beside a bullet. With three,
  // this is undefined, so the arrow carries no amount and each row stacks its own amount and side.
  const single = lines?.length === 1 ? lines[0] : undefined;

  return (
    <View>
      <TransactionSource id={order.accountId} />
      {lines && (
        <RecapDestinations amount={single?.amount}>
          {single ? (
            <RecapTransactionItem bullet={<Bullet bulletType="up" />}>
              {single.side}
            </RecapTransactionItem>
          ) : (
            lines.map(({ amount, side }, index) => (
              <MultiDestinationRow key={index}>
                {amount}
                {side}
              </MultiDestinationRow>
            ))
          )}
        </RecapDestinations>
      )}
    </View>
  );
}

/**
 * The arrow stands between the two ends. For the ends, the dot sits on the edge that faces it: at
 * the bottom for the source ("down"), at the top for the destination ("up"). It is positioned
 * absolutely, so it does not push the circle off centre.
 */
export function Bullet({ bulletType }: { bulletType: 'arrow' | 'down' | 'up' }) {
  const tintColor = '#212121';
  return (
    <View style={styles.bullet}>
      {bulletType === 'arrow' ? (
        <ArrowDownwardIcon style={{ width: 15, height: 15, tintColor }} />
      ) : (
        <>
          <CircleOutlinedIcon style={{ width: 10, height: 10, tintColor }} />
          <View style={[styles.dot, bulletType === 'down' ? { bottom: 0 } : { top: 0 }]} />
        </>
      )}
    </View>
  );
}

/**
 * The bullet has a fixed width and the content takes the rest, which keeps source, arrow and
 * destination in line.
 */
export function RecapTransactionItem({
  bullet,
  children,
}: PropsWithChildren<{ bullet: ReactNode }>) {
  return (
    <Container style={styles.item}>
      {bullet}
      <View style={styles.itemContent}>{children}</View>
    </Container>
  );
}

function TransactionSource({ id }: { id: string }) {
  return (
    <RecapTransactionItem bullet={<Bullet bulletType="down" />}>
      <RecapTransactionSide side={{ type: 'Account', accountId: id }} />
    </RecapTransactionItem>
  );
}

function RecapDestinations({ amount, children }: PropsWithChildren<{ amount: ReactNode }>) {
  return (
    <>
      <RecapTransactionItem bullet={<Bullet bulletType="arrow" />}>{amount}</RecapTransactionItem>
      <DestinationsContainer>{children}</DestinationsContainer>
    </>
  );
}

/**
 * Children may be one element or a list, hence Children.count. A single destination already has
 * its bullet and is returned as it is; two or more stand beside the rule instead. The extra indent
 * starts at nine, since eight is not above the limit.
 */
function DestinationsContainer({ children }: PropsWithChildren) {
  const count = Children.count(children);
  if (count <= 1) return children;
  return (
    <LineContainer>
      <View style={[styles.destinations, count > 8 && styles.many]}>{children}</View>
    </LineContainer>
  );
}

/** Its content stands beside a vertical rule. */
export function LineContainer({ children }: PropsWithChildren) {
  return (
    <View style={styles.lined}>
      <View style={styles.rule} />
      <View style={styles.itemContent}>{children}</View>
    </View>
  );
}

function MultiDestinationRow({ children }: PropsWithChildren) {
  return <View style={styles.output}>{children}</View>;
}

/**
 * The rule fills the same column as a bullet: its margins are (16 - 4) / 2 = 6 on each side, and 6
 * + 4 + 6 = 16. Changing either width keeps them aligned, because the margin is derived from both.
 */
const BULLET_WIDTH = 16;
const MARK_WIDTH = 4;

/**
 * Items and lined containers share itemContent, so their contents start at the same distance from
 * the bullet or rule.
 */
const styles = StyleSheet.create({
  bullet: {
    width: BULLET_WIDTH,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    width: MARK_WIDTH,
    height: MARK_WIDTH,
    borderRadius: 2,
    backgroundColor: '#9e9e9e',
  },
  item: { marginVertical: 4 },
  itemContent: { flex: 1, marginLeft: 10 },
  lined: { flexDirection: 'row' },
  rule: {
    width: MARK_WIDTH,
    marginHorizontal: (BULLET_WIDTH - MARK_WIDTH) / 2,
    borderRadius: 2,
    backgroundColor: '#D9D9D9',
  },
  destinations: { gap: 16, paddingVertical: 4 },
  many: { marginLeft: 18 },
  output: { gap: 8 },
});
