import { toolboxConfigs } from '@/sources/shell';
import { useSelector } from '@/store/hooks';
import { DragView } from '@/ui/DragView';

import { setToolboxConfigKeys } from './actions';
import { getToolboxConfigKeys } from './selectors';
import { SettingPage } from './SettingPage';
import { useManagedEntries } from './useManagedEntries';

// The same table the tool selector merges with, so the screen and the toolbox grid agree.
const titleOf = (key: string) => toolboxConfigs[key]?.title;

/** "工具管理": which tools show in the toolbox, in which order. */
export function ToolboxManage() {
  const enabledKeys = useSelector(getToolboxConfigKeys);
  const entries = useManagedEntries({
    enabledKeys,
    tableKeys: Object.keys(toolboxConfigs),
    titleOf,
    save: setToolboxConfigKeys,
    refusal: '至少开启一个工具',
  });
  return (
    <SettingPage title="工具管理" testID="toolbox-manage">
      <DragView testID="toolbox-manage-list" {...entries} />
    </SettingPage>
  );
}
