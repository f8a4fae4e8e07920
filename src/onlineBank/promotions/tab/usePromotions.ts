import { useCallback, useEffect, useState } from 'react';

import { getBanners } from '@/onlineBank/client/products';
import { useMountedRef } from '@/onlineBank/kit/useMountedRef';
import { isRecord } from '@/lib/isRecord';
import { useAppSelector } from '@/state/hooks';

/** One banner on show. */
export interface Banner {
  /** Base64 of a JPEG image. */
  value: string;
  /** Its file name, not shown. */
  name: string;
}

/** The promotions tab: the segment's banners, loaded each time the tab comes to the front. */
export interface PromotionsModel {
  /** The banners of the latest successful load, in the answer's order. */
  banners: Banner[];
  /** A banner load is on its way: the spinner takes the whole body. */
  loading: boolean;
  /** Loads the banners; a failure keeps those on show, without a message. */
  handlerGetPromotions: () => Promise<void>;
}

const bannersOf = (response: unknown): Banner[] | null => {
  const list = isRecord(response) ? response.banners_resource : undefined;
  if (!Array.isArray(list)) return null;
  return list.filter(isRecord).map((entry) => ({
    value: typeof entry.resource === 'string' ? entry.resource : '',
    name: typeof entry.file_name === 'string' ? entry.file_name : '',
  }));
};

export const usePromotions = (isFocused: boolean): PromotionsModel => {
  const segmentation = useAppSelector((state) => state.belProfile.segmentation);
  const mounted = useMountedRef();
  const [banners, setBanners] = useState<Banner[]>([]);
  const [loading, setLoading] = useState(true);

  const handlerGetPromotions = useCallback(async () => {
    setLoading(true);
    try {
      // An absent segment is left out of the query.
      const answer = await getBanners({
        platform: 'app',
        code_segment: typeof segmentation === 'string' ? segmentation : undefined,
      });
      const next = bannersOf(answer.data?.response);
      // Loads are not queued: each answer replaces the banners when it comes.
      if (next && mounted.current) setBanners(next);
    } catch {
      // Promotions are not essential: the tab shows its title and request card as usual.
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [segmentation, mounted]);

  useEffect(() => {
    if (isFocused) void Promise.resolve().then(handlerGetPromotions);
    // Each gain of focus, not each change of the loader.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  return { banners, loading, handlerGetPromotions };
};
