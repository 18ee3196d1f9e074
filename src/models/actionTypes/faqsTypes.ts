/**
 * Action type strings for FAQs, with a hook returning a copy.
 */
export const faqsTypes = {
  FAQS: 'FAQS',
  FAQS_ERROR: 'FAQS_ERROR',
  FAQS_SUCCESS: 'FAQS_SUCCESS',
} as const;

export const useFaqsTypes = () => ({ ...faqsTypes });
