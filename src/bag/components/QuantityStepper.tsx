import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useTranslations } from '../../i18n/useTranslations';
import type { RootState } from '../../store/reducers';
import { IconButton } from '../../ui/buttons/IconButton';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { IconSizes } from '../../ui/theme/IconSizes';
import { updateQuantity } from '../bagActions';
import { logQuantityChange, type StepperProduct } from './quantityStepperEvents';

/** A burst of presses is sent once the shopper has paused this long. */
export const QUANTITY_SEND_DELAY_MS = 750;

export interface QuantityStepperProps {
  quantity: number;
  /** bag mode: the stepper keeps the quantity and sends it to the bag */
  doUpdateBag?: boolean;
  increaseAmountFn?: () => void;
  decreaseAmountFn?: () => void;
  title?: string;
  productEntry?: number;
  product?: StepperProduct | null;
  testID?: string;
}

const doNothing = () => undefined;

interface StepperViewProps {
  quantity: number;
  onMinus: () => void;
  onPlus: () => void;
  testID: string;
}

function StepButton({ name, label, onPress, testID }: { name: 'minus' | 'plus'; label: string; onPress: () => void; testID: string }) {
  return (
    <View style={quantityStepperStyle.cell}>
      <IconButton
        name={name}
        accessibilityLabel={label}
        onPress={onPress}
        width={IconSizes.small}
        height={IconSizes.small}
        color={Colors.black}
        hitSlopIcon={hitSlop}
        testID={`${testID}.${name}`}
      />
    </View>
  );
}

function StepperView({ quantity, onMinus, onPlus, testID }: StepperViewProps) {
  const { t } = useTranslations();
  return (
    <View style={quantityStepperStyle.pill} testID={testID}>
      <StepButton name="minus" label={t('accessibility.quantity.decrease')} onPress={onMinus} testID={testID} />
      <View style={[quantityStepperStyle.cell, quantityStepperStyle.middle]}>
        <AppText family="bold" style={quantityStepperStyle.quantity} testID={`${testID}.quantity`}>
          {String(quantity)}
        </AppText>
      </View>
      <StepButton name="plus" label={t('accessibility.quantity.increase')} onPress={onPlus} testID={testID} />
    </View>
  );
}

const selectRecord = (state: RootState) => state.bag.newBagState;
const selectBagLoading = (state: RootState) => state.bag.isLoading;

/**
 * Bag mode: never below 1; a burst of presses sends one absolute quantity after the pause and one
 * event for the net change. The bag record that follows a send decides what is shown, so a
 * change the server refused does not stay on screen.
 */
function BagQuantityStepper({ quantity, title = '', productEntry = 0, product, testID }: QuantityStepperProps & { testID: string }) {
  const dispatch = useDispatch();
  const record = useSelector(selectRecord);
  const bagLoading = useSelector(selectBagLoading);
  const [shown, setShown] = useState(() => parseInt(String(quantity), 10));
  const pending = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const awaitingRecord = useRef(false);
  const latest = useRef({ product, title, productEntry });
  latest.current = { product, title, productEntry };

  const resync = () => {
    setShown(parseInt(String(quantity), 10));
    pending.current = 0;
  };

  // a new quantity for the line
  useEffect(resync, [quantity]);

  // the first record after a send, or the end of the change when the read gave back an equal
  // record (the client hands out the same object), unless another send is already waiting
  useEffect(() => {
    if (!awaitingRecord.current || timer.current !== undefined || bagLoading) return;
    awaitingRecord.current = false;
    resync();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record, bagLoading]);

  const schedule = (next: number) => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    // a send still runs when the card has gone meanwhile
    timer.current = setTimeout(() => {
      timer.current = undefined;
      awaitingRecord.current = true;
      const now = latest.current;
      updateQuantity(now.productEntry, next, dispatch);
      logQuantityChange(now.product, now.title, pending.current);
    }, QUANTITY_SEND_DELAY_MS);
  };

  const step = (by: 1 | -1) => {
    if (by < 0 && shown <= 1) return;
    const next = shown + by;
    pending.current += by;
    setShown(next);
    schedule(next);
  };

  return <StepperView quantity={shown} onMinus={() => step(-1)} onPlus={() => step(1)} testID={testID} />;
}

/** Minus, the quantity and plus: in display mode the caller decides what each press does. */
export function QuantityStepper(props: QuantityStepperProps) {
  const { quantity, doUpdateBag = false, increaseAmountFn = doNothing, decreaseAmountFn = doNothing, testID = 'quantityStepper' } = props;
  if (doUpdateBag) return <BagQuantityStepper {...props} testID={testID} />;
  return <StepperView quantity={quantity} onMinus={decreaseAmountFn} onPlus={increaseAmountFn} testID={testID} />;
}

const hitSlop = { top: 10, bottom: 10, left: 12, right: 12 };

const quantityStepperStyle = StyleSheet.create({
  pill: {
    width: 120,
    height: 34,
    borderRadius: 17,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray,
    flexDirection: 'row',
    alignItems: 'center',
  },
  cell: { width: 40, height: '100%', alignItems: 'center', justifyContent: 'center' },
  middle: { borderLeftWidth: StyleSheet.hairlineWidth, borderRightWidth: StyleSheet.hairlineWidth, borderColor: Colors.gray },
  quantity: { fontSize: FontSizes.paragraph, color: Colors.black },
});
