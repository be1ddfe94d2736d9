// Seasons that gained episodes since the sandbox started: journeys add one to see the update check
// find it.
const added = new Map<number, number>();

export function addedEpisodes(seasonId: number): number {
  return added.get(seasonId) ?? 0;
}

export function addEpisode(seasonId: number): number {
  const count = addedEpisodes(seasonId) + 1;
  added.set(seasonId, count);
  return count;
}

export function resetAddedEpisodes(): void {
  added.clear();
}
