/*
 * Loads the questions when the screen mounts and tracks which one is open. Stored questions and
 * the loading flag come from selectors, so a load's outcome reaches the screen through them.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { useApi } from '@/api/useApi';
import { analyticsEvents } from '@/helpers/analytics';
import { useQuickFunctions } from '@/helpers/quickFunctions';
import type { Identifier } from '@/models/records';
import { useModels } from '@/models/useModels';

/** The questions as an accordion: at most one answer open. */
export const useFaqs = (_props: { componentId: string }) => {
  const [currentActive, setCurrentActive] = useState<Identifier | null>(null);
  const selectors = useModels().useSelectors();
  const { faqsSelector, isFetchingSelector } = selectors.useFaqsSelectors();
  const { userProfileSelector } = selectors.useUserSelectors();
  const faqs = faqsSelector();
  const isFetching = isFetchingSelector();
  const profile = userProfileSelector();
  const { dispatch, useFaqsActions } = useApi().useActions();
  const { actGetFaqs } = useFaqsActions();
  const { analyticsFireBase } = useQuickFunctions();

  // Once per visit, whatever is stored.
  const loadFaqs = useEffectEvent(() => void dispatch(actGetFaqs({})));
  // The effect event reads the current `dispatch` without being a dependency, so the empty list
  // keeps this to one load per mount.
  useEffect(() => loadFaqs(), []);

  const openItem = (id: Identifier, question: string) => {
    void analyticsFireBase(...analyticsEvents.faqToggled(profile, question));
    // With 1 open, pressing 2 gives 2, and pressing 2 again gives null.
    setCurrentActive((open) => (open === id ? null : id));
  };

  return { faqs, isFetching, currentActive, openItem };
};
