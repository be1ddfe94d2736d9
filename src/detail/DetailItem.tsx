/*
 * Picks the component for a card of the detail flow by the card's type tag and passes the card's
 * data on. The tag also narrows the type of the data, so each component gets the shape that
 * belongs to its kind.
 */
import { memo } from 'react';

import { isDeepEqual } from '@/storage/isDeepEqual';

import { ActorsCard } from './cards/ActorsCard';
import { AudioCard } from './cards/AudioCard';
import { CommentsCard } from './cards/CommentsCard';
import { Cover } from './cards/Cover';
import { EpisodesCard } from './cards/EpisodesCard';
import { FilesCard } from './cards/FilesCard';
import { HtmlCard } from './cards/HtmlCard';
import { RatingCard } from './cards/RatingCard';
import { TextCard } from './cards/TextCard';
import { VideoCard } from './cards/VideoCard';
import { VideoCover } from './cards/VideoCover';
import { ItemType, type DetailCard } from './itemType';

/** Draws one card of the flow by its kind. */
function DetailItemView({ item }: { item: DetailCard }) {
  // There is no default branch: a kind added to ItemType needs its own case here, or the function
  // ends without a return value.
  switch (item.type) {
    case ItemType.cover:
      return <Cover data={item.data} />;
    case ItemType.videoCover:
      return <VideoCover data={item.data} />;
    case ItemType.text:
      return <TextCard data={item.data} />;
    case ItemType.rating:
      return <RatingCard data={item.data} />;
    case ItemType.actors:
      return <ActorsCard data={item.data} />;
    case ItemType.episodes:
      return <EpisodesCard data={item.data} />;
    case ItemType.html:
      return <HtmlCard data={item.data} />;
    case ItemType.audio:
      return <AudioCard data={item.data} />;
    case ItemType.video:
      return <VideoCard data={item.data} />;
    case ItemType.files:
      return <FilesCard data={item.data} />;
    case ItemType.comments:
      return <CommentsCard data={item.data} />;
    // The gallery has no card in the flow; the full-screen picture page shows the first picture.
    case ItemType.images:
      return null;
  }
}

/**
 * memo calls isDeepEqual with the old and new props and skips the draw when it returns true. The
 * default comparison would look only at the item's reference and draw again for a rebuilt card.
 */
export const DetailItem = memo(DetailItemView, isDeepEqual);
