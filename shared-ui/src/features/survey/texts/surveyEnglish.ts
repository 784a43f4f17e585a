// The English survey texts that the three brands share; a brand's table starts from these.
export const surveyEnglish = {
  surveyAvailable: 'Survey offer',
  surveyText: 'You are qualified for this survey. Take it now to earn points!',
  surveyExtra1: 'It should take about @% minute(s) to complete.',
  surveyExtra2: "You'll earn @% in rewards for completing this survey!",
  surveyExtra3: "Don't forget, if your answers aren't needed, you'll still earn @% for trying.",
  forCompletingThisSurvey: 'For completing this survey',
  inTamrCurrency: 'in @% Currency',
  youllEarn: "You'll earn",
  newSurveyAvailable: 'New Survey Available',
  eos1: 'There was a problem with this survey',
  eos2: 'Sorry this survey is not available on your device.',
  w91: "You've exceed amount...",
  w92: 'Contact support...',
  eos3: "We're not sure what went wrong",
  eos4: "Please contact us and we'll help!",
  eos5: "Don't stop here, your opinions are needed in another survey.",
  eos6: 'Thanks for your time!',
  eos7: "This survey wasn't a good fit for you.",
  eos8: 'To help you towards your next redemption, enjoy a @% reward for trying.',
  eos9: 'You earned a reward!',
  eos10: "Thanks for completing this survey. You've earned @% in rewards.",
  eos11Verify: 'Thank you for participating in one of our surveys.',
  eos12Verify: [
    'Unfortunately we are unable to record your participation in this survey due to one or more of the following reasons: ',
    'You or someone else using the same device has already participated in this survey. ',
    'The country under which you are registered does not match your current location. ',
    "Sometimes if interviews are rushed through they can't be used and you may not be eligible for the survey reward. ",
    'Our security system detected that someone using the device engaged in irregular activity.',
  ].join('\n\n'),
};

/** One language's survey texts; every entry of every brand's table has these keys. */
export type SurveyTexts = Readonly<typeof surveyEnglish>;
