/** Fixed English texts, shown in every language. */
export const labels = {
  signUpFormLabels: {
    submit: 'Submit',
    alreadyHaveAccount: 'Already have an account? Log in',
  },
  myAccountLabels: {
    save: 'Save',
  },
  ccpaLabels: {
    initialCCPAModalDescription:
      'The California Consumer Privacy Act (CCPA) gives you the right to opt-out of selling your personal information.\n' +
      "If you do not want us to sell your information, click 'Learn more'.",
    learnMore: 'Learn More',
    dismiss: 'Dismiss',
    learnMoreContent:
      '\n\n' +
      'You should feel comfortable with your data privacy online.\n\n' +
      'The CCPA lets you stop us selling your personal information. You can also ask us to delete any information we have about you.\n\n' +
      'However, due to the way we conduct business and how the CCPA defines "personal information" if you opt-out of us selling your personal information, you will no longer be able to participate in surveys.\n\n' +
      'Note that if you have collected enough points to redeem, we will provide you with a means of redeeming those points. If you have earned points but not enough to redeem, we will hold those points on your behalf in accordance with our terms in the event you rejoin the panel and begin earning points again.\n\n' +
      'To opt-out, please confirm your details below\n\n' +
      '{0}\n{1}\n{2}',
    optOut: 'Opt-Out',
    cancel: 'Cancel',
    confirm: 'Thank you, we are now processing your request.',
    ok: 'OK',
  },
  points: 'points',
} as const;

/**
 * A separate export beside `labels`, so callers import it by its own name and do not reach it
 * through `labels`. `brandConstants` re-exports it under this exact spelling, with a lower-case
 * "l" in the middle, so a rename has to be made there too. `as const` makes the properties
 * read-only and gives them their literal text as type, but only for the compiler: the object is
 * not frozen at run time, and every importer shares the same instance.
 */
export const countryListlabels = {
  title: 'Please confirm your country of residence',
  search: 'Search...',
} as const;
