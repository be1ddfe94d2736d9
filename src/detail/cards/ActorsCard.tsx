/*
 * Shows people in a `PersonRow` of 160 by 200, with `captionSubtitle` on.
 */
import { memo } from 'react';

import { isDeepEqual } from '@/storage/isDeepEqual';

import { CardPanel } from './CardPanel';
import { PersonRow } from './PersonRow';

import type { PersonData } from '@/sources/types';

function ActorsCardView({ data }: { data: PersonData[] }) {
  return (
    <CardPanel heading="演职员" testID="card-actors">
      <PersonRow list={data} width={160} height={200} captionSubtitle testID="actors-row" />
    </CardPanel>
  );
}

/**
 * A rebuilt list with equal people does not redraw the row.
 */
export const ActorsCard = memo(ActorsCardView, isDeepEqual);
