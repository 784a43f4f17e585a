import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { colors } from '../theme/colors';
import { useLatest } from '../utils/useLatest';
import type { BirthDateModalProps } from './birthDateModalTypes';
import { DateModalFrame } from './DateModalFrame';

/** Android's own date dialog, opened each time the modal becomes visible. */
function AndroidDateDialog({
  visible,
  date,
  maximumDate,
  onConfirm,
  onCancel,
}: BirthDateModalProps) {
  // Opens once per showing, on the dates of that moment; the latest handlers take its answer.
  const latestRef = useLatest({ date, maximumDate, onConfirm, onCancel });
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value: latestRef.current.date,
      mode: 'date',
      maximumDate: latestRef.current.maximumDate,
      onChange: (event, picked) => {
        if (event.type === 'set' && picked) latestRef.current.onConfirm(picked);
        else latestRef.current.onCancel();
      },
    });
  }, [visible, latestRef]);
  return null;
}

/** A wheel in a bottom sheet; the date counts only once confirmed. */
function SheetDatePicker({
  visible,
  label,
  date,
  maximumDate,
  onConfirm,
  onCancel,
}: BirthDateModalProps) {
  const [draft, setDraft] = useState(date);
  // Each showing starts from the date of that moment.
  const [shown, setShown] = useState(visible);
  if (shown !== visible) {
    setShown(visible);
    if (visible) setDraft(date);
  }
  return (
    <DateModalFrame
      visible={visible}
      label={label}
      onConfirm={() => onConfirm(draft)}
      onCancel={onCancel}
    >
      <DateTimePicker
        testID="birth-date-picker"
        value={draft}
        mode="date"
        display="spinner"
        maximumDate={maximumDate}
        textColor={colors.BLACK}
        themeVariant="light"
        onChange={(_event, picked) => {
          if (picked) setDraft(picked);
        }}
      />
    </DateModalFrame>
  );
}

/** The date-only picker of the birth-date question. */
export function BirthDateModal(props: BirthDateModalProps) {
  return Platform.OS === 'android' ? (
    <AndroidDateDialog {...props} />
  ) : (
    <SheetDatePicker {...props} />
  );
}
