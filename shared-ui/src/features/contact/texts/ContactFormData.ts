/** The texts of the contact page and its form in one language. */
export interface ContactFormData {
  title: string;
  body: string;
  emailHint: string;
  topicHint: string;
  /** Nine topics; "Tamrow" in a topic stands for the brand that shows it. */
  topics: readonly string[];
  messageHint: string;
  submitButton: string;
  popupMessage: string;
  popupMessageButton: string;
}
