/*
 * Draws a list of 25 named rows, each showing a shared widget or setting off a dialog, a sheet or
 * a host call. Only the countdown and upload rows read the page's state, and only the request and
 * countdown rows dispatch actions; the others work on their own from fixed sample values. The form
 * field and the screenshot pair are components of their own, because each keeps a controller in a
 * hook from one render to the next.
 */
import { useMemo, type ReactNode } from 'react';
import type { Dispatch } from '@/framework/action';
import { PageHeading } from '@/utils/a11y/page-heading';
import type { ViewContext } from '@/framework/component';
import { BaseImage } from '@/components/base-image/base-image';
import { baseNetworkImage } from '@/components/base-image/base-network-image';
import { BaseText } from '@/components/base-text/base-text';
import { showBaseBottomSheet } from '@/components/base-action-sheet/action-sheet';
import { ActionTypes } from '@/components/base-action-sheet/types';
import { showBaseShareBottomSheet } from '@/components/base-share/share-sheet';
import { WeChatShareMediaWeb } from '@/components/base-share/wechat-model';
import { BaseFormItem } from '@/components/base-form/base-form-item';
import { TextEditingController } from '@/components/base-form/text-editing-controller';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { BaseButton } from '@/components/page-retry-button/base-button';
import { BaseButtonSizes, BaseButtonTypes } from '@/components/buttons/types';
import { BaseCountDown } from '@/components/base-count-down/base-count-down';
import { BaseToast } from '@/components/base-toast/base-toast';
import { ParallelogramClipper, TriangleClipper } from '@/components/base-clippers/clippers';
import { ColorfulIconNames, QMIconsColorful } from '@/components/base-icon/qm-icons-colorful';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseImageIcon } from '@/components/base-icon/base-image-icon';
import { asyncAlertDialog } from '@/components/base-alert-dialog/async-alert-dialog';
import { asyncSimpleDialog } from '@/components/base-dialog/simple';
import { BaseFadeRoute } from '@/components/base-fade/fade-route';
import { BaseImagePreview } from '@/components/base-image-preview/image-preview';
import { BaseRating } from '@/components/base-rating/base-ratings';
import { MethodChannel } from '@/utils/plugins/method-channel';
import { qmLogger } from '@/utils/log/qm-logger';
import { Screenshot, ScreenshotController } from '@/utils/screenshot/screenshot';
import { DemoActionCreator } from './action';
import type { DemoState } from './state';
import css from './demo-page.module.css';

// Sample addresses on the image service; offline they show the shared placeholder.
export const sampleImages = [
  'https://img.example.com/demo/banner_750x500.jpg',
  'https://img.example.com/demo/bottle_600x600.jpg',
  'https://img.example.com/demo/cellar_640x960.jpg',
];

/**
 * Builds a new media object at each call, so one click's share is not tied to the next. The title
 * and description are sample texts.
 */
const shareMedia = () =>
  new WeChatShareMediaWeb({
    title: '标题',
    description: '内容内容',
    url: '',
    thumbImageUrl: '',
    thumbImageData: '',
    thumbImagePath: '',
  });

/** Glyphs of the icon font shown in row 21. */
const demoGlyphs = [0xe640, 0xe63d, 0xe644, 0xe63b, 0xe642, 0xe63a, 0xe655];

/**
 * One channel serves the whole module. Its name is the key by which the host side is addressed, so
 * it cannot be changed on this side alone.
 */
const statChannel = new MethodChannel('stat');

/**
 * Sends the same sample argument whatever the method. The promise ends when the host call does,
 * and the host's answer is dropped, so callers can learn only that the call is over.
 */
async function sendStat(method: string): Promise<void> {
  await statChannel.invokeMethod(method, { name: 'test' });
}

/**
 * Wraps one demo entry and puts its name in data-row. The page's test finds the countdown by that
 * attribute and counts the elements carrying it, so names belong to what the test relies on and
 * should stay distinct.
 */
function Row({ children, name }: { children: ReactNode; name: string }) {
  return (
    <div className={css.row} data-row={name}>
      {children}
    </div>
  );
}

/**
 * Kept apart from view so that the hook belongs to a component of its own, and its controller
 * lives as long as this row stays mounted.
 */
function FormRow() {
  // The empty dependency list keeps one controller across renders. Without it, each new render,
  // such as the one after the countdown's restart, would hand the field a different controller
  // from the one it had been using.
  const controller = useMemo(() => new TextEditingController(), []);
  return (
    <BaseFormItem
      height={48}
      label="属性"
      labelWidth={60}
      controller={controller}
      hintText="55555"
      keyboardType="number"
      showDivider
    />
  );
}

/**
 * Holds the button and the area it captures in one component, because both need the same
 * controller: the button calls capture on it, and the Screenshot element is what it is attached
 * to. Splitting the rows would mean lifting the controller to a common parent.
 */
function CaptureRows() {
  // Made once per mount; a new controller at each render would no longer be the one an unfinished
  // capture was started on.
  const controller = useMemo(() => new ScreenshotController(), []);
  const capture = async () => {
    const file = await controller.capture({ delay: 10 });
    // A capture that yields no file ends here quietly, before an object URL is made or a dialog
    // opened.
    if (!file) return;
    // The object URL keeps the image data in memory until it is revoked, so each one made here
    // needs the matching call below.
    const url = URL.createObjectURL(file);
    // Awaited so that the URL stays valid while the dialog needs it. Revoking straight after
    // opening could come before the browser has loaded the picture and leave it broken.
    await asyncSimpleDialog(<img src={url} alt="" style={{ display: 'block', maxWidth: '80vw' }} />, {
      title: 'Screenshot Image',
    });
    URL.revokeObjectURL(url);
  };
  // A fragment adds no element around the pair, so both rows sit directly in the page's list like
  // the others.
  return (
    <>
      <Row name="screenshot">
        <button type="button" className={css.raised} onClick={() => void capture()}>
          screenshot
        </button>
      </Row>
      <Row name="capture-area">
        <Screenshot controller={controller}>
          <div style={{ background: '#CDDC39', padding: 8 }}>
            <BaseText data="👉 🍀We Will Be SCREENSHOT😊🍀 👈" />
            <BaseRating
              rating={4.5}
              starCount={5}
              size={20}
              filledColor="#FFC91F"
              emptyColor="#E5E5E5"
              allowHalf
            />
          </div>
        </Screenshot>
      </Row>
    </>
  );
}

/**
 * The countdown row closes a loop through the state: it starts from time, 10000 ms, and its end
 * dispatches countDown, which sets 9000. The changed value starts a second run; when that ends the
 * reducer gives 9000 again, the remaining prop stays equal and no third run begins. The two runs
 * add up to 19 s.
 */
export function view(state: DemoState, dispatch: Dispatch, _ctx: ViewContext) {
  // A plain function returning a button, not a component. Declared as a component inside view, it
  // would be a new type at each render, and React would remount its buttons every time.
  const outlined = (label: string, onClick: () => void) => (
    <button type="button" className={css.outlined} onClick={onClick}>
      {label}
    </button>
  );
  // The avatar shows the picture of the first row.
  const avatar = baseNetworkImage(sampleImages[0]);
  // A few rows depend on details of their data. The avatar is a background image, so that cover
  // and the 50% radius crop it to a 60 by 60 circle. Glyphs are keyed by their code, so demoGlyphs
  // must not repeat one. The preview's delete callback here only logs the index. The upload row
  // reads texts through a cast, and a slice without that field logs "sss, []".
  return (
    <div className={css.page} data-testid="demo-page">
      <PageHeading name="组件演示" />
      <div className={css.list}>
        <Row name="image">
          <BaseImage url={sampleImages[0]} width={200} height={100} fit="cover" />
        </Row>
        <Row name="avatar">
          <div
            style={{
              width: 60,
              height: 60,
              borderRadius: '50%',
              backgroundColor: '#EEEEEE',
              backgroundImage: avatar.cssUrl,
              backgroundSize: 'cover',
            }}
            data-testid="demo-avatar"
          />
        </Row>
        <Row name="request-json">
          {outlined('RequestJSON', () => void dispatch(DemoActionCreator.onRequestJSON()))}
        </Row>
        <Row name="text">
          <BaseText
            data="醇集"
            style={{ color: 'red', fontSize: 20 }}
            textAlign="right"
            maxLines={1}
            overflow="ellipsis"
          />
        </Row>
        <Row name="action-sheet">
          <button
            type="button"
            className={css.raised}
            onClick={() =>
              void showBaseBottomSheet(
                [
                  {
                    title: '举报',
                    icon: 'assets/images/icons/icon_report.png',
                    color: '#333333',
                    type: ActionTypes.report,
                    // Only writes a debug line; no report is sent from this handler.
                    onTap: () => qmLogger.d('上架'),
                  },
                  {
                    title: '加入黑名单',
                    icon: 'assets/images/icons/icon_blacklist_on.png',
                    color: '#333333',
                    type: ActionTypes.blacklist,
                    onTap: () => qmLogger.d('上架'),
                  },
                ],
                { isHorizontal: true },
              )
            }
          >
            action sheet
          </button>
        </Row>
        <Row name="share">
          {outlined('share', () => {
            // The toast is raised before the sheet is asked for, and the sheet is not awaited, so
            // the click handler returns while the sheet is still open.
            BaseToast.info('弹出分享面板');
            const media = shareMedia();
            // The same object is passed twice, as the main media and as the timeline's, so both
            // targets get the same title and description.
            void showBaseShareBottomSheet(media, { weChatTimelineMedia: media });
          })}
        </Row>
        <Row name="form">
          <FormRow />
        </Row>
        <Row name="result">
          <div style={{ background: 'rgba(0, 0, 0, 0.12)' }}>
            <BaseResult
              status={BaseResultStatus.networkError}
              description="网络异常"
              action={
                <BaseButton
                  type={BaseButtonTypes.primary}
                  size={BaseButtonSizes.mini}
                  text="重新加载"
                  onTap={() => {}}
                />
              }
            />
          </div>
        </Row>
        <Row name="count-down">
          <BaseCountDown
            remaining={state.time}
            interval={1000}
            style={{ color: 'red', fontSize: 20 }}
            showDays={false}
            onEnd={() => void dispatch(DemoActionCreator.countDown())}
          />
        </Row>
        <Row name="multiple-click">
          {outlined('Test multiple click', () => BaseToast.info('test multiple click'))}
        </Row>
        <Row name="multiple-click1">
          {outlined('Test multiple click1', () => BaseToast.info('test multiple click1'))}
        </Row>
        <Row name="triangle">
          <TriangleClipper className={css.centre} style={{ height: 100, background: '#2196F3' }}>
            <span className={css.clipLabel}>TriangleClipper</span>
          </TriangleClipper>
        </Row>
        <Row name="parallelogram">
          <ParallelogramClipper className={css.centre} style={{ height: 50, background: '#4CAF50' }}>
            <span className={css.clipLabel}>ParallelogramClipper</span>
          </ParallelogramClipper>
        </Row>
        <Row name="colorful">
          <QMIconsColorful name={ColorfulIconNames.alipay} size={100} />
        </Row>
        <Row name="stat">
          <button
            type="button"
            className={css.raised}
            onClick={() => {
              // Both calls start in the same click without waiting for each other. An async
              // function runs up to its first await at once, so beginPageView is handed to the
              // channel before endPageView, but the second does not depend on the first having
              // been answered.
              void sendStat('beginPageView');
              void sendStat('endPageView');
            }}
          >
            stat plugin
          </button>
        </Row>
        <Row name="alert">
          <button type="button" className={css.text} onClick={() => void asyncAlertDialog()}>
            custom alert dialog
          </button>
        </Row>
        <Row name="simple-dialog">
          <button
            type="button"
            className={css.raised}
            onClick={() => void asyncSimpleDialog(<BaseText data="content" />, { title: 'simple title' })}
          >
            custom simple dialog
          </button>
        </Row>
        <Row name="image-preview">
          <button
            type="button"
            className={css.text}
            onClick={() =>
              void new BaseFadeRoute(
                <BaseImagePreview
                  images={sampleImages}
                  index={0}
                  showDelete
                  deleteCurrentImage={(i) => console.log(i)}
                />,
              ).push()
            }
          >
            image preview
          </button>
        </Row>
        <CaptureRows />
        <Row name="qm-icons">
          <div className={css.centre} style={{ flexWrap: 'wrap' }}>
            <span>Custom Icons - QmIcons </span>
            {demoGlyphs.map((code) => (
              <QmIcon key={code} code={code} size={20} color="#333333" />
            ))}
          </div>
        </Row>
        <Row name="image-icon">
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <span>Custom Image Icon</span>
            <BaseImageIcon
              image={baseNetworkImage(sampleImages[1])}
              width={36}
              height={36}
              margin={8}
              fit="contain"
              label="Custom Image Icon"
              onTap={() => void asyncAlertDialog({ title: 'Base Image Icon', message: 'You clicked me!' })}
            />
          </div>
        </Row>
        <Row name="media">
          <div style={{ background: '#EEEEEE', padding: 8 }}>
            <div>Media Plugin: Picker &amp; Upload</div>
            <div className={css.centre} style={{ gap: 10, marginTop: 8 }}>
              <button type="button" className={css.raised} onClick={() => {}}>
                Picker
              </button>
              <button type="button" className={css.raised} onClick={() => {}}>
                Uploader
              </button>
            </div>
          </div>
        </Row>
        <Row name="colorful-custom">
          <div className={css.centre}>
            <span>Custom Colorful Icons </span>
            <QMIconsColorful name={ColorfulIconNames.alipay} size={48} colors={['green', 'red']} />
          </div>
        </Row>
        <Row name="upload">
          <button
            type="button"
            className={css.text}
            onClick={() =>
              qmLogger.d(`sss, ${JSON.stringify((state.imagePicker as { texts?: string[] }).texts ?? [])}`)
            }
          >
            <span
              className={css.centre}
              style={{ width: 50, height: 30, background: 'red', color: '#FFFFFF' }}
            >
              上传
            </span>
          </button>
        </Row>
      </div>
    </div>
  );
}
