import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { StatusModal } from '../modals/StatusModal';
import { ReactivationButton } from '../features/reactivation/ReactivationButton';
import { MenuItem } from '../features/menu/MenuItem';
import { Message } from '../features/rewards/panels/Message';
import { DateModalFrame } from '../form/DateModalFrame';
import { appNames } from '../constants/brandConstants';
import Button, { ButtonTypes } from './Button';
import TextButton from './TextButton';

const noop = () => undefined;

/** The least height a box reaches: its height, its least height, or its padding around a line. */
function leastHeight(style: Record<string, unknown>, line: number): number {
  const num = (key: string) => (typeof style[key] === 'number' ? (style[key] as number) : 0);
  const padding =
    (num('paddingTop') || num('paddingVertical') || num('padding')) +
    (num('paddingBottom') || num('paddingVertical') || num('padding'));
  return Math.max(num('height'), num('minHeight'), padding + line);
}

describe('touch areas of the shared controls', () => {
  // The line is the least height of the one-line content the control draws.
  it.each<[string, ReactElement, string, number]>([
    [
      'the status pop-up button',
      <StatusModal visible noAnimation title="" message="m" primaryText="OK" onPrimary={noop} />,
      'OK',
      0,
    ],
    ['the form button', <Button ctaText="Go" buttonType={ButtonTypes.FILL} />, 'Go', 0],
    ['the text link', <TextButton ctaText="Later" />, 'Later', 16],
    [
      'the locked-account page button',
      <ReactivationButton label="Next" onPress={noop} />,
      'Next',
      0,
    ],
    ['a menu row', <MenuItem text="FAQs" key_action={noop} appId={appNames.fennaro} />, 'FAQs', 19],
    // A button given a 40-point drawing: the touchable's padding holds the drawing.
    [
      'a button drawn 40 high',
      <Button ctaText="OK" buttonType={ButtonTypes.FILL} customStyles={{ height: 40 }} />,
      'OK',
      40,
    ],
    [
      'the rewards message button',
      <Message
        visible
        message="m"
        primaryText="Ok"
        onPrimary={noop}
        secondaryText="No"
        onSecondary={noop}
      />,
      'No',
      0,
    ],
    [
      'the date sheet confirm',
      <DateModalFrame visible onConfirm={noop} onCancel={noop} />,
      'Confirm',
      0,
    ],
  ])('%s is at least 44 high', (_name, element, name, line) => {
    render(element);
    const style = StyleSheet.flatten(screen.getByRole('button', { name }).props.style) ?? {};
    expect(leastHeight(style as Record<string, unknown>, line)).toBeGreaterThanOrEqual(44);
  });
});
