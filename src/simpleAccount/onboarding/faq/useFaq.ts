import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { isRecord } from '@/lib/isRecord';
import { getFAQs } from '@/simpleAccount/client/saPoliticsApi';
import { showFailure } from '@/simpleAccount/kit/showFailure';

/** One question and its answer, as plain texts; `isOpen` is the screen's own. */
export interface FaqEntry {
  PREGUNTA: string;
  RESPUESTA: string;
  isOpen: boolean;
}

/** The frequent questions: an accordion with at most one answer open. */
export interface FaqModel {
  faq: FaqEntry[];
  loading: boolean;
  /** Toggles entry `index` and closes every other. */
  onPressTerm: (index: number) => void;
  goBack: () => void;
}

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The server's list, read into texts; entries without a question are left out. */
export const readFaq = (response: unknown): FaqEntry[] => {
  const list = isRecord(response) ? response.faq : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord).flatMap((entry) => {
    const question = textOf(entry.PREGUNTA);
    return question === ''
      ? []
      : [{ PREGUNTA: question, RESPUESTA: textOf(entry.RESPUESTA), isOpen: false }];
  });
};

export const useFaq = (): FaqModel => {
  const navigation = useNavigation();
  const [faq, setFaq] = useState<FaqEntry[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    getFAQs().then(
      (answer) => {
        if (!live) return;
        setFaq(readFaq(answer.data?.response));
        setLoading(false);
      },
      (failure) => {
        if (!live) return;
        setLoading(false);
        // An empty page must not read as "no questions".
        showFailure(failure);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  const onPressTerm = useCallback((index: number) => {
    setFaq((entries) =>
      entries.map((entry, i) => ({ ...entry, isOpen: i === index && !entry.isOpen })),
    );
  }, []);

  return { faq, loading, onPressTerm, goBack: () => navigation.goBack() };
};
