/*
 * Tests the touch behaviour of Image and the sizing of AdaptedImage. The Image tests render inside
 * a sheet provider, fire events at the "-touch" box and look at the handlers, the sheet's rows and
 * the mocked clipboard. The AdaptedImage tests supply by hand what a device would report: the
 * picture's natural size through the native loader mock and the box's width through a layout
 * event.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { NativeModules } from 'react-native';

import { renderWithSheet, waitForSheetAnimation } from '@/test-utils/renderWithSheet';

import { AdaptedImage } from './AdaptedImage';
import { Image, IMAGE_SHEET_OPTIONS } from './Image';

// The clipboard is the phone's; everything between the picture and it is the app's own code.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const URL = 'http://127.0.0.1/media/cover1.jpg';

// The clipboard mock is shared by all tests here, so its calls are cleared before each. mockClear
// keeps the implementation that resolves to true.
beforeEach(() => jest.mocked(Clipboard.setStringAsync).mockClear());

describe('Image', () => {
  test('a long press offers saving and copying, calls onLongPress at once, and copies the address', async () => {
    const onLongPress = jest.fn();
    renderWithSheet(<Image testID="pic" source={URL} useLongPress onLongPress={onLongPress} />);
    fireEvent(screen.getByTestId('pic-touch'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);

    // The sheet appears asynchronously, hence findByText, while onLongPress was already checked
    // without waiting. The first comparison pins the wording of the labels, the second their order
    // on the screen and that neither appears twice.
    const texts = await Promise.all(IMAGE_SHEET_OPTIONS.map((option) => screen.findByText(option)));
    expect(texts.map((node) => node.props.children as unknown)).toEqual(['保存到相册', '复制链接']);
    expect(
      screen.getAllByText(/保存到相册|复制链接/).map((node) => node.props.children as unknown),
    ).toEqual(IMAGE_SHEET_OPTIONS);
    await waitForSheetAnimation();
    fireEvent.press(screen.getByText('复制链接'));
    // Row 1 is the copy action; its index in IMAGE_SHEET_OPTIONS is what the picture's callback
    // tests, so reordering the labels would swap the actions.
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenCalledWith(URL));
  });

  // The cancel row is not in IMAGE_SHEET_OPTIONS; the sheet adds it, and choosing it must reach
  // neither the save nor the copy branch.
  test('the sheet ends with a "取消" row that chooses nothing', async () => {
    renderWithSheet(<Image testID="pic" source={URL} useLongPress />);
    fireEvent(screen.getByTestId('pic-touch'), 'longPress');
    await waitForSheetAnimation();
    fireEvent.press(await screen.findByText('取消'));
    await waitForSheetAnimation();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(screen.queryByText('复制链接')).toBeNull();
  });

  // The release points are compared with a press at (100, 200). The first is 2 and 3 away, about
  // 3.6 in all, and counts as a tap; the second is 80 away and does not.
  test.each<[string, { x: number; y: number }, number]>([
    ['a tap where it was pressed opens', { x: 102, y: 203 }, 1],
    ['a drag across the picture does not', { x: 180, y: 200 }, 0],
  ])('%s', (_name, release, presses) => {
    const onPress = jest.fn();
    renderWithSheet(<Image testID="pic" source={URL} onPress={onPress} />);
    const touch = screen.getByTestId('pic-touch');
    // pressIn has to come first, since it supplies the point from which the movement is measured.
    fireEvent(touch, 'pressIn', { nativeEvent: { pageX: 100, pageY: 200 } });
    fireEvent.press(touch, { nativeEvent: { pageX: release.x, pageY: release.y } });
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  // The sheet needs both the flag and an address. The first row lacks the flag; in the second,
  // pictureUrl turns the empty string into undefined. The caller's handler runs either way.
  test.each([
    ['without useLongPress', { source: URL }],
    ['with useLongPress but no address', { source: '', useLongPress: true }],
  ])('%s a long press only calls onLongPress', async (_name, props) => {
    const onLongPress = jest.fn();
    renderWithSheet(<Image testID="pic" {...props} onLongPress={onLongPress} />);
    fireEvent(screen.getByTestId('pic-touch'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
    // Gives a sheet the time to appear, so that its absence below means something.
    await waitForSheetAnimation();
    expect(screen.queryByText('保存到相册')).toBeNull();
  });

  test('a tap calls onPress and opens no sheet', async () => {
    const onPress = jest.fn();
    renderWithSheet(<Image testID="pic" source={URL} useLongPress onPress={onPress} />);
    // No pressIn precedes this press, and it still has to count as a tap.
    fireEvent.press(screen.getByTestId('pic-touch'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await waitForSheetAnimation();
    expect(screen.queryByText('保存到相册')).toBeNull();
  });

  test('without any handler the picture does not respond to touch', () => {
    renderWithSheet(<Image testID="pic" source={URL} />);
    expect(screen.queryByTestId('pic-touch')).toBeNull();
    expect(screen.queryByRole('imagebutton')).toBeNull();
  });
});

describe('AdaptedImage', () => {
  // RNImage.getSize asks this native module, which answers with a [width, height] pair. Each test
  // queues one answer with a "Once" mock, so none is left for the next.
  const loader = NativeModules.ImageLoader as { getSize: jest.Mock };

  // For the box of 360, 1280 x 720 shrinks to 360 wide and 360 * 720 / 1280 = 202.5 high. 200 x
  // 100 already fits and is not enlarged.
  test.each([
    ['a large picture shrinks to the box', [1280, 720], { width: 360, height: 202.5 }],
    ['a small picture keeps its own size', [200, 100], { width: 200, height: 100 }],
  ])('%s', async (_name, natural, shown) => {
    loader.getSize.mockResolvedValueOnce(natural);
    renderWithSheet(<AdaptedImage testID="adapted" source={{ uri: URL }} />);
    // Before the layout event the box width is 0, so no size has been requested and the height is
    // 0.
    expect(screen.getByTestId('adapted')).toHaveStyle({ height: 0 });
    fireEvent(screen.getByTestId('adapted-box'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 0, x: 0, y: 0 } },
    });
    await waitFor(() => expect(screen.getByTestId('adapted')).toHaveStyle(shown));
  });

  test('an unreadable size leaves the picture 0 high', async () => {
    loader.getSize.mockRejectedValueOnce(new Error('no picture'));
    renderWithSheet(<AdaptedImage testID="adapted" source={URL} />);
    fireEvent(screen.getByTestId('adapted-box'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 0, x: 0, y: 0 } },
    });
    // The height is 0 before any answer too, so the test first waits until the size has really
    // been requested.
    await waitFor(() => expect(loader.getSize).toHaveBeenCalledWith(URL));
    expect(screen.getByTestId('adapted')).toHaveStyle({ height: 0 });
  });
});
