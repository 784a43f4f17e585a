/*
 * Shows the birth-date question in a browser as a native date input inside the shared sheet. Each
 * accepted change goes into a draft, and the draft reaches the caller only when the sheet is
 * confirmed.
 */
import { useState } from 'react';
import type { ChangeEvent } from 'react';

import type { BirthDateModalProps } from './birthDateModalTypes';
import { DateModalFrame } from './DateModalFrame';
import { accessibilityTexts } from '../texts/accessibilityTexts';

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local date parts, since toISOString would give the UTC day, which can differ by one. 31
 * January 1990 becomes "1990-01-31".
 */
const dayText = (date: Date) =>
  `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;

function dayOf(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

const inputStyle = { fontSize: 18, padding: 8, margin: '8px 0 16px' } as const;

// A browser stand-in: the browser's own date input in the same sheet as on iOS.
export function BirthDateModal({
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
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = dayOf(event.target.value);
    // A cleared input has an empty value, which dayOf turns into null, so the draft keeps its last
    // day; a day after maximumDate is dropped the same way.
    if (picked && picked.getTime() <= maximumDate.getTime()) setDraft(picked);
  };
  return (
    <DateModalFrame
      visible={visible}
      label={label}
      onConfirm={() => onConfirm(draft)}
      onCancel={onCancel}
    >
      <input
        type="date"
        aria-label={accessibilityTexts.date}
        value={dayText(draft)}
        max={dayText(maximumDate)}
        onChange={onChange}
        style={inputStyle}
      />
    </DateModalFrame>
  );
}
