/*
 * Shows the disclaimer, the version numbers and the device data as titled blocks of lines. The
 * version data is read synchronously on the first render, while the WebView user agent arrives
 * through a promise and fills its line in a later render.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Paragraph, Title } from 'react-native-paper';

import { getAppConfigExtra } from '@/device';
import { getAppInfo, getWebViewUserAgentAsync } from '@/device/appInfo';
import { commonStyles } from '@/theme/commonStyles';

import { otaRecordFrom } from './otaRecord';
import { SettingPage } from './SettingPage';

const DISCLAIMER = [
  'Moriva 所展示的一切内容（包括文字、图片、音频、视频、软件、程序及页面版式）均收集自网络。',
  '所有内容仅供个人学习、研究或欣赏之用，不保证其正确性与合法性。',
  '访问者可将其用于上述及其他非商业用途，但须遵守著作权法及其他相关法律的规定，不得侵犯本软件及相关权利人的合法权利。',
  '如有侵权内容，请发邮件至联系邮箱举报，核实后将予以删除。',
];

/**
 * Each line is also its React key, so the lines of one block must differ. The label in front takes
 * care of that for the versions: two equal numbers still give two different lines.
 */
function Block({ title, lines }: { title: string; lines: string[] }) {
  return (
    <View style={styles.block}>
      <Title>{title}</Title>
      {lines.map((line) => (
        <Paragraph key={line}>{`- ${line}`}</Paragraph>
      ))}
    </View>
  );
}

/** "关于": the disclaimer, and the versions the platform reports. */
export function About() {
  // The empty dependency list reads this once per mount; later renders, such as the one for the
  // user agent, reuse it.
  const info = useMemo(getAppInfo, []);
  const otaVersion = useMemo(() => otaRecordFrom(getAppConfigExtra()).version ?? '', []);
  const [userAgent, setUserAgent] = useState('');
  useEffect(() => {
    let live = true;
    void getWebViewUserAgentAsync().then((ua) => {
      if (live) setUserAgent(ua);
    });
    // After unmounting, a late answer finds live false and sets no state.
    return () => {
      live = false;
    };
  }, []);
  return (
    <SettingPage title="关于" testID="about">
      <ScrollView contentContainerStyle={commonStyles.content}>
        <Block title="免责声明" lines={DISCLAIMER} />
        <Block
          title="版本信息"
          lines={[
            `APP 版本：${info.appVersion}`,
            `OTA 版本：${otaVersion}`,
            `EXP 版本：${info.runtimeVersion}`,
            `SDK 版本：${info.sdkVersion}`,
          ]}
        />
        <Block
          title="设备信息"
          lines={[`系统版本：${info.systemVersion}`, `WebView UA：${userAgent}`]}
        />
      </ScrollView>
    </SettingPage>
  );
}

const styles = StyleSheet.create({ block: { marginBottom: 16 } });
