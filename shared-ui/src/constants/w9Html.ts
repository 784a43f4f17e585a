import { w9ContactEmailSetting } from './settings';

// The contact address comes from a setting; escaped so that it can neither add markup nor a
// placeholder of its own.
function escapeSetting(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/\{/g, '&#123;')
    .replace(/\}/g, '&#125;');
}

const contactEmail = escapeSetting(w9ContactEmailSetting() ?? 'rewards@example.com');

const gap = '<p>&nbsp;</p>';

/**
 * The tax-form notice: "{0}" is the member's name and "{1}" the member's e-mail address. The
 * caller fills them with `formatString` after escaping both as HTML.
 */
export const w9Html = [
  '<div style="margin: 1in 0in 0in 0in; line-height: normal; font-size: 50px; font-family: Calibri, sans-serif;">',
  '<p><b>You have reached an important milestone, and we need a little more information from you.</b></p>',
  gap,
  '<p>Hello <b>{0}</b>, thank you for being a valued panel member! Our records show that you have received $600 or more in payments from us this year, by redeeming points or dollars or otherwise from our survey panels (Fennaro, Kelvix and Tamrow) or from focus groups.</p>',
  gap,
  '<p>A Form W-9 request will be e-mailed to <b>{1}</b>. Under Internal Revenue Service rules, a W-9 must be completed once your earnings exceed $600. The W-9 verifies your name, address and tax ID number. Please follow the instructions in that e-mail. Why do we ask for this?</p>',
  '<ul>',
  '<li>Businesses need W-9 forms from freelancers to prepare form 1099-NEC or 1099-Misc.</li>',
  '<li>The 1099 shows your total income for the year across all of our panels.</li>',
  '<li>A 1099 is mailed to you at the end of January when your payments for the year total $600 or more.</li>',
  '</ul>',
  gap,
  `<p>Your information is used for tax purposes only. If you have any questions, please contact us at <b>${contactEmail}</b>. Thank you!</p>`,
  gap,
  '<p>Sincerely,</p>',
  '<p>The Rewards Team</p>',
  '</div>',
].join('');
