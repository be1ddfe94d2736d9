/*
 * Shows episodes in a `PersonRow` of 320 by 180, with `captionSubtitle` turned off.
 */
import { memo } from 'react';

import { isDeepEqual } from '@/storage/isDeepEqual';

import { CardPanel } from './CardPanel';
import { PersonRow } from './PersonRow';

import type { PersonData } from '@/sources/types';

function EpisodesCardView({ data }: { data: PersonData[] }) {
  return (
    <CardPanel heading="剧集" testID="card-episodes">
      <PersonRow
        list={data}
        width={320}
        height={180}
        captionSubtitle={false}
        testID="episodes-row"
      />
    </CardPanel>
  );
}

/**
 * A rebuilt list with equal episodes does not redraw the row.
 */
export const EpisodesCard = memo(EpisodesCardView, isDeepEqual);
