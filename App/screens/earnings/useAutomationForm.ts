import { useCallback, useState } from 'react';

import { useTimers } from '../../components/hooks/useTimers';
import type { AutomationEventStem } from '../../services/analytics/events';
import { trackEvent } from '../../services/analytics/trackEvent';
import { hasCampaignId as ifMagicLinks } from '../../services/records/automation';
import { showToast } from '../../services/requestFunctions';
import { MAX_KEYWORD_LENGTH } from './automationConstants';
import { addKeywordTo, saveRefusal, type LinkEntry } from './automationLinks';

// Analytics of a step go a moment after it, once the field has settled.
const EVENT_DELAY_MS = 100;

type Start = { keywords: string[]; message: string; links: LinkEntry[]; hasCampaignId: boolean };

type Options = {
  start: Start;
  /** Names the events: a new automation, an edited one, or one for a magic link. */
  stem: AutomationEventStem;
  /** An edit keeps the links' kind it started with. */
  isEditing: boolean;
  /** The automation and its post, for the events. */
  ids: { message_id: string; post_id: string; type: number };
};

/** The fields of an automation form: keywords, the message and the links, with their rules. */
export function useAutomationForm({ start, stem, isEditing, ids }: Options) {
  const later = useTimers();
  const [keywords, setKeywords] = useState(start.keywords);
  const [keywordField, setKeywordText] = useState('');
  const [message, setMessage] = useState(start.message);
  const [links, setLinkList] = useState(start.links);
  const [hasCampaignId, setHasCampaignId] = useState(start.hasCampaignId);
  const [linksShown, setLinksShown] = useState(false);

  const setKeywordField = useCallback((text: string) => setKeywordText(text.slice(0, MAX_KEYWORD_LENGTH)), []);

  const addKeyword = () => {
    const step = addKeywordTo(keywords, keywordField);
    if (step === null) return;
    if ('refusal' in step) {
      showToast(step.refusal);
      return;
    }
    setKeywords(step.keywords);
    setKeywordText('');
    later(EVENT_DELAY_MS, () => trackEvent(`${stem}_automation_keyword_added`, { keyword_changes: step.added }));
  };

  const removeKeyword = (index: number) => {
    const before = keywords;
    setKeywords(before.filter((_keyword, i) => i !== index));
    later(EVENT_DELAY_MS, () =>
      trackEvent(`${stem}_automation_keyword_removed`, { keyword_changes: before.join(',') }),
    );
  };

  const onMessageBlur = () => {
    if (message === '') return;
    later(EVENT_DELAY_MS, () => trackEvent(`${stem}_automation_message_added`, ids));
  };

  const setLinks = useCallback(
    (list: LinkEntry[]) => {
      if (!isEditing) setHasCampaignId(list.length > 0 && ifMagicLinks(list));
      setLinkList(list);
    },
    [isEditing],
  );

  const openLinks = useCallback(() => setLinksShown(true), []);
  const closeLinks = useCallback(() => setLinksShown(false), []);
  /** What the links picker hands over: the automation's links from now on; the picker hides. */
  const takeLinks = useCallback(
    (list: LinkEntry[]) => {
      setLinks(list);
      setLinksShown(false);
    },
    [setLinks],
  );

  /** The toast that stops a save, after showing it; null when the form may be sent. */
  const refuseSave = (): string | null => {
    const refusal = saveRefusal(keywords, message);
    if (refusal !== null) showToast(refusal);
    return refusal;
  };

  // At once: a save that succeeds closes the form, and its timers with it.
  const trackSubmit = () => trackEvent(`${stem}_automation_submit_clicked`, ids);

  return {
    keywords,
    keywordField,
    setKeywordField,
    addKeyword,
    removeKeyword,
    message,
    setMessage,
    onMessageBlur,
    links,
    hasCampaignId,
    linksShown,
    openLinks,
    closeLinks,
    takeLinks,
    refuseSave,
    trackSubmit,
  };
}

export type AutomationFormState = ReturnType<typeof useAutomationForm>;
