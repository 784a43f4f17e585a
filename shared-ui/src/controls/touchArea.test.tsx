/*
 * Renders shared controls one at a time and checks that the touchable box of each can be no lower
 * than 44 points. Each table row pairs an element with a finder and the height of one line of its
 * content; the common test body renders the element, flattens the found node's style and hands it
 * to leastHeight. The test renderer lays nothing out, so the height is worked out from the style's
 * numbers instead of being measured. Another control joins the check by adding a row.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SMSFlowTypes } from 'member-services';

import { StatusModal } from '../modals/StatusModal';
import { ReactivationButton } from '../features/reactivation/ReactivationButton';
import { MenuItem } from '../features/menu/MenuItem';
import { Message } from '../features/rewards/panels/Message';
import { DateModalFrame } from '../form/DateModalFrame';
import { GenericForm } from '../form/GenericForm';
import { page } from '../form/testForms';
import { EndOfSurvey } from '../features/survey/EndOfSurvey';
import { SMSRequestCodeModal } from '../features/rewards/sms/SMSRequestCodeModal';
import { SMSVerifyCodeModal } from '../features/rewards/sms/SMSVerifyCodeModal';
import { TamrNagTile } from '../features/dashboard/tiles/TamrNagTile';
import { appNames } from '../constants/brandConstants';
import Button, { ButtonTypes } from './Button';
import TextButton from './TextButton';

const noop = () => undefined;
/**
 * Spread into both SMS sheets; the rows add the props that differ, such as visible and onResend.
 */
const sms = { locale: 'en_US', appName: 'Fennaro', onClose: noop, onSubmit: noop } as const;

/**
 * A deferred lookup: the table is built before anything is rendered, so a query run at that time
 * would find no screen.
 */
type Find = () => ReactTestInstance;
const button =
  (name: string): Find =>
  () =>
    screen.getByRole('button', { name });
const link =
  (name: string): Find =>
  () =>
    screen.getByRole('link', { name });
const field =
  (label: string): Find =>
  () =>
    screen.getByLabelText(label);

/** The least height a box reaches: its height, its least height, or its padding around a line. */
function leastHeight(style: Record<string, unknown>, line: number): number {
  // A missing style or a string such as '50%' counts as 0, so a height that is not a plain number
  // cannot help a control pass.
  const num = (key: string) => (typeof style[key] === 'number' ? (style[key] as number) : 0);
  // Top and bottom are looked up apart, the narrower key first: paddingTop 10 with padding 4 gives
  // 10 + 4 = 14.
  const padding =
    (num('paddingTop') || num('paddingVertical') || num('padding')) +
    (num('paddingBottom') || num('paddingVertical') || num('padding'));
  // The largest wins and nothing is added to the heights, as in React Native a height already
  // includes the padding: minHeight 44 with padding 8 and a line of 16 gives max(0, 44, 32) = 44.
  return Math.max(num('height'), num('minHeight'), padding + line);
}

describe('touch areas of the shared controls', () => {
  // The line is the least height of the one-line content the control draws.
  it.each<[string, ReactElement, Find, number]>([
    [
      'the status pop-up button',
      <StatusModal visible noAnimation title="" message="m" primaryText="OK" onPrimary={noop} />,
      button('OK'),
      0,
    ],
    ['the form button', <Button ctaText="Go" buttonType={ButtonTypes.FILL} />, button('Go'), 0],
    ['the text link', <TextButton ctaText="Later" />, button('Later'), 16],
    [
      'the locked-account page button',
      <ReactivationButton label="Next" onPress={noop} />,
      button('Next'),
      0,
    ],
    [
      'a menu row',
      <MenuItem text="FAQs" key_action={noop} appId={appNames.fennaro} />,
      button('FAQs'),
      19,
    ],
    // A button given a 40-point drawing: the touchable's padding holds the drawing.
    [
      'a button drawn 40 high',
      <Button ctaText="OK" buttonType={ButtonTypes.FILL} customStyles={{ height: 40 }} />,
      button('OK'),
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
      button('No'),
      0,
    ],
    [
      'the date sheet confirm',
      <DateModalFrame visible onConfirm={noop} onCancel={noop} />,
      button('Confirm'),
      0,
    ],
    [
      'the survey outcome OK',
      <EndOfSurvey appName="Fennaro" category="complete" amount={150} onOk={noop} />,
      button('OK'),
      0,
    ],
    [
      'the sign-up form’s log-in link',
      <GenericForm
        memberForms={[page([])]}
        appName="Fennaro"
        onSubmit={noop}
        showLogin
        onLogin={noop}
      />,
      link('Already have an account? Log in'),
      0,
    ],
    [
      'the SMS sheet’s send-again link',
      <SMSVerifyCodeModal {...sms} visible onResend={noop} />,
      link('Send again.'),
      0,
    ],
    [
      'the SMS sheet’s dial-code field',
      <SMSRequestCodeModal {...sms} visible={SMSFlowTypes.REQUIRED} />,
      field('Country Code'),
      0,
    ],
    [
      'the SMS sheet’s code field',
      <SMSVerifyCodeModal {...sms} visible onResend={noop} />,
      field('Please enter the code we sent you:'),
      0,
    ],
    [
      'the Tamrow card’s later button',
      <TamrNagTile
        title="Alerts"
        message="m"
        acceptText="Allow"
        laterText="Maybe later"
        acceptAction={noop}
        closeAction={noop}
      />,
      button('MAYBE LATER ALERTS'),
      0,
    ],
  ])('%s is at least 44 high', (_name, element, find, line) => {
    render(element);
    // Flattening an absent style gives undefined; the empty object turns that into a failed height
    // check instead of a TypeError.
    const style = StyleSheet.flatten(find().props.style) ?? {};
    // With its line of 16, the text link needs paddings of at least 28 together, unless its height
    // or minHeight reaches 44 alone.
    expect(leastHeight(style as Record<string, unknown>, line)).toBeGreaterThanOrEqual(44);
  });
});
