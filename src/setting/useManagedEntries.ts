import { useMemo } from 'react';

import { useDispatch } from '@/store/hooks';
import { showSnackbar } from '@/store/miscs/actions';

import { switchEnabledKeys } from './switchRule';

import type { AppThunk } from '@/store/types';
import type { DragEntry } from '@/ui/DragView';

interface Options {
  /** The enabled keys as the screen shows them (the merged list). */
  enabledKeys: readonly string[];
  /** Every key of the table, in table order. */
  tableKeys: readonly string[];
  titleOf: (key: string) => string | undefined;
  save: (keys: string[]) => AppThunk;
  /** Shown when the last enabled entry is switched off. */
  refusal: string;
}

/** What a management screen hands to `DragView`: its entries and the order and switch handlers. */
export function useManagedEntries({ enabledKeys, tableKeys, titleOf, save, refusal }: Options) {
  const dispatch = useDispatch();
  return useMemo(() => {
    const entry = (key: string): DragEntry => ({ key, title: titleOf(key) ?? key });
    const enabled = enabledKeys.map(entry);
    const disabled = tableKeys.filter((key) => !enabledKeys.includes(key)).map(entry);
    const onOrderChange = (keys: string[]) => void dispatch(save(keys));
    const onSwitch = (value: boolean, key: string) => {
      const next = switchEnabledKeys(enabledKeys, key, value);
      if (next) void dispatch(save(next));
      else void dispatch(showSnackbar({ content: refusal }));
    };
    return { enabled, disabled, onOrderChange, onSwitch };
  }, [enabledKeys, tableKeys, titleOf, save, refusal, dispatch]);
}
