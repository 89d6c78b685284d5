/**
 * The app manifest, read by the native shell; the web build uses only its version.
 * Identifiers, keys and the signing password belong to the native packaging step, which hands them
 * in; they are never build settings of the web app, so none of them can reach its bundle.
 */
export interface NativeSettings {
  /**
   * Copied only to the manifest's top-level `appid`; the payment and share providers take
   * `wechatAppid` instead.
   */
  appid: string;
  /**
   * Ends up as `android.signing.password`. The key alias and keystore file name beside it are
   * literals in `buildManifest`, so a different keystore means changing those there as well as
   * handing in another password.
   */
  signingPassword: string;
  amapKeyAndroid: string;
  amapKeyIos: string;
  /**
   * Written twice by `buildManifest`, once under the weixin payment and once under the weixin
   * share, so the two cannot differ.
   */
  wechatAppid: string;
  universalLinks: string;
}

/**
 * Used when `buildManifest` gets no second argument: the result keeps its full shape, with empty
 * strings in these places. The default replaces the whole object and is not merged, so a caller
 * that passes its own settings must give all six fields.
 */
const NO_NATIVE_SETTINGS: NativeSettings = { appid: '', signingPassword: '', amapKeyAndroid: '', amapKeyIos: '', wechatAppid: '', universalLinks: '' };

export interface AppManifest {
  name: string;
  appid: string;
  description: string;
  /**
   * Kept apart from `versionCode`: neither is worked out from the other, so a release has to
   * change both literals. `SYSTEM_CONFIG.appVersion` in the configuration repeats '1.0.0' as a
   * literal of its own.
   */
  versionName: string;
  versionCode: number;
  locale: string;
  fallbackLocale: string;
  orientation: string[];
  statusbar: { immersed: boolean; style: 'dark' | 'light'; background: string };
  popGesture: 'close' | 'none';
  safearea: { bottom: { offset: 'auto' | 'none' } };
  /**
   * `privacyDescription` is keyed by the iOS usage-description names; iOS shows the matching text
   * when it asks the member for that permission.
   */
  ios: { webView: 'WKWebView'; allowsInlineMediaPlayback: boolean; devices: 'universal'; urlschemewhitelist: string[]; urltypes: string; dSYMs: boolean; idfa: boolean; privacyDescription: Record<string, string> };
  android: {
    packagename: string;
    targetSdkVersion: number;
    abiFilters: string[];
    schemes: string;
    autoSdkPermissions: boolean;
    features: string[];
    /**
     * Full permission names, prefix included; `buildManifest` lists the short ones and maps them
     * through `permission`.
     */
    permissions: string[];
    signing: { keyalias: string; keystore: string; password: string };
  };
  modules: string[];
  providers: {
    geolocation: { amap: { appkey_android: string; appkey_ios: string } };
    payment: { alipay: { platforms: string[] }; weixin: { platforms: string[]; appid: string; UniversalLinks: string } };
    share: { weixin: { appid: string; UniversalLinks: string } };
    record: { android: string };
    /**
     * The `never` value type allows no entry here, so only an empty object fits until this type is
     * changed.
     */
    ad: Record<string, never>;
    statistics: { enabled: boolean };
  };
  privacy: {
    prompt: 'template';
    title: string;
    message: string;
    /**
     * Pieces of one line of text, in reading order. An entry may have an empty `href`, as the
     * joining word between the two document titles does.
     */
    links: { text: string; href: string }[];
    buttonAccept: string;
    buttonRefuse: string;
  };
  tabBar: { borderStyle: string; height: string };
}

/**
 * Turns 'CAMERA' into 'android.permission.CAMERA'. A name that already carries the prefix would
 * get it twice, so the list must hold short names only.
 */
const permission = (n: string) => `android.permission.${n}`;

/**
 * Reads nothing but its two arguments. `backendHost` is joined to the agreement and privacy paths
 * as it stands, so it must come without a trailing slash, as `BACKEND_HOST` does; otherwise both
 * links would hold a double slash.
 */
export function buildManifest(backendHost: string, native: NativeSettings = NO_NATIVE_SETTINGS): AppManifest {
  // Each call builds a new object, so a change made to one result does not reach the next.
  return {
    name: '澜岳俱乐部',
    appid: native.appid,
    description: '',
    versionName: '1.0.0',
    versionCode: 100,
    locale: 'zh-Hans',
    fallbackLocale: 'zh-Hans',
    orientation: ['portrait-primary'],
    statusbar: { immersed: true, style: 'dark', background: '#FFFFFF' },
    popGesture: 'close',
    safearea: { bottom: { offset: 'auto' } },
    ios: {
      webView: 'WKWebView',
      allowsInlineMediaPlayback: true,
      devices: 'universal',
      urlschemewhitelist: [],
      urltypes: 'lanyue',
      dSYMs: false,
      idfa: false,
      privacyDescription: {
        NSCameraUsageDescription: '澜岳俱乐部申请获取摄像头权限，使用拍照功能，用于拍摄上传头像信息/图片',
        NSContactsUsageDescription: '澜岳俱乐部申请获取通讯录权限，使用拨打电话功能，用于拨打客服电话',
        NSLocationAlwaysAndWhenInUseUsageDescription: '澜岳俱乐部申请获取访问位置权限，使用位置信息功能，获取附近商家位置',
        NSLocationWhenInUseUsageDescription: '澜岳俱乐部申请获取访问位置权限，使用位置信息功能，获取附近商家位置',
        NSMicrophoneUsageDescription: '澜岳俱乐部申请获取获取麦克风权限，使用录制音件功能，用于语音识别',
        NSPhotoLibraryAddUsageDescription: '澜岳俱乐部申请获取相册权限，使用图册功能，用于编辑头像信息/保存图片',
        NSPhotoLibraryUsageDescription: '澜岳俱乐部申请获取相册权限，使用图册功能，用于编辑头像信息/保存图片',
      },
    },
    android: {
      packagename: 'com.lyqz.app',
      targetSdkVersion: 30,
      abiFilters: ['armeabi-v7a', 'arm64-v8a'],
      schemes: 'lanyue',
      autoSdkPermissions: true,
      features: ['android.hardware.camera', 'android.hardware.camera.autofocus'],
      permissions: [
        'ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'ACCESS_NETWORK_STATE', 'ACCESS_WIFI_STATE', 'CALL_PHONE', 'CAMERA',
        'CHANGE_NETWORK_STATE', 'CHANGE_WIFI_STATE', 'FLASHLIGHT', 'GET_ACCOUNTS', 'INTERNET', 'MODIFY_AUDIO_SETTINGS',
        'MOUNT_UNMOUNT_FILESYSTEMS', 'READ_CONTACTS', 'READ_LOGS', 'READ_PHONE_STATE', 'RECORD_AUDIO', 'USE_FINGERPRINT',
        'VIBRATE', 'WAKE_LOCK', 'WRITE_CONTACTS', 'WRITE_EXTERNAL_STORAGE', 'WRITE_SETTINGS',
      ].map(permission),
      signing: { keyalias: 'lanyue', keystore: 'google-keystore.keystore', password: native.signingPassword },
    },
    modules: ['Camera', 'VideoPlayer', 'Barcode', 'Geolocation', 'Share', 'Payment', 'NativeView'],
    providers: {
      geolocation: { amap: { appkey_android: native.amapKeyAndroid, appkey_ios: native.amapKeyIos } },
      payment: {
        alipay: { platforms: ['ios', 'android'] },
        weixin: { platforms: ['ios', 'android'], appid: native.wechatAppid, UniversalLinks: native.universalLinks },
      },
      share: { weixin: { appid: native.wechatAppid, UniversalLinks: native.universalLinks } },
      record: { android: 'Android平台录音支持MP3格式文件' },
      ad: {},
      statistics: { enabled: false },
    },
    privacy: {
      prompt: 'template',
      title: '澜岳俱乐部平台服务协议及隐私政策',
      message:
        '您注册为澜岳俱乐部用户的过程中，需要完成我们的注册流程并且以点击的形式在线签署以下协议， 请您务必仔细阅读、充分理解协议中的条款内容后点击同意: ',
      links: [
        { text: '《澜岳俱乐部平台服务协议》', href: `${backendHost}/index/index/agreement` },
        { text: '和', href: '' },
        { text: '《隐私政策》', href: `${backendHost}/index/index/privacy` },
      ],
      buttonAccept: '同意',
      buttonRefuse: '不同意',
    },
    tabBar: { borderStyle: 'rgba(0,0,0,0.4)', height: '50px' },
  };
}
