/** Every external origin the app talks to, under a fixed role name. */
export const HOST_ROLES = [
  'doubanMovie',
  'doubanMobile',
  'doubanWeb',
  'zhihuWeb',
  'zhihuApi',
  'zhihuColumn',
  'bilibiliApi',
  'bilibiliBangumi',
  'bilibiliWeb',
  'bilibiliSearch',
  'bilibiliShortLink',
  'jianshuWeb',
  'douyinCreator',
  'douyinShare',
  'duitangMobile',
  'duitangWeb',
  'huabanWeb',
  'huabanImage',
  'oneApi',
  'guanchaApi',
  'blog',
  'slimego',
  'quzhuanpan',
  'zhongziba',
  'biquge',
  'mayi',
  'tencentWeather',
  'tencentMap',
  'hitokoto',
  'leanCloud',
  'staticFiles',
  'homepage',
] as const;

export type HostRole = (typeof HOST_ROLES)[number];

export type Hosts = Record<HostRole, string>;

// Public services keep their own schemes (ONE still speaks plain HTTP on port 8000).
// Private hosts (blog, static files, cloud backend, home page) are empty until configured.
export const DEFAULT_HOSTS: Hosts = {
  doubanMovie: 'https://movie.douban.com',
  doubanMobile: 'https://m.douban.com',
  doubanWeb: 'https://www.douban.com',
  zhihuWeb: 'https://www.zhihu.com',
  zhihuApi: 'https://api.zhihu.com',
  zhihuColumn: 'https://zhuanlan.zhihu.com',
  bilibiliApi: 'https://api.bilibili.com',
  bilibiliBangumi: 'https://bangumi.bilibili.com',
  bilibiliWeb: 'https://www.bilibili.com',
  bilibiliSearch: 'https://search.bilibili.com',
  bilibiliShortLink: 'https://b23.tv',
  jianshuWeb: 'https://www.jianshu.com',
  douyinCreator: 'https://creator.douyin.com',
  douyinShare: 'https://www.iesdouyin.com',
  duitangMobile: 'https://m.duitang.com',
  duitangWeb: 'https://www.duitang.com',
  huabanWeb: 'https://huaban.com',
  huabanImage: 'https://hbimg.huabanimg.com',
  oneApi: 'http://v3.wufazhuce.com:8000',
  guanchaApi: 'https://app.guancha.cn',
  blog: '',
  slimego: 'https://www.slimego.cn',
  quzhuanpan: 'https://www.quzhuanpan.com',
  zhongziba: 'http://zhongziba.xyz',
  biquge: 'https://www.biquge.com.cn',
  mayi: 'http://www.mayiwsk.com',
  tencentWeather: 'https://wis.qq.com',
  tencentMap: 'https://apis.map.qq.com',
  hitokoto: 'https://v1.hitokoto.cn',
  leanCloud: '',
  staticFiles: '',
  homepage: '',
};

/** Where each role lives under a sandbox origin: `<sandbox>/<role>` plus the role's own base path. */
export function sandboxHosts(origin: string): Hosts {
  const base = origin.replace(/\/+$/, '');
  const hosts = {} as Hosts;
  for (const role of HOST_ROLES) hosts[role] = `${base}/${role}`;
  hosts.leanCloud = `${base}/leanCloud/1.1`;
  hosts.staticFiles = `${base}/staticFiles/`;
  return hosts;
}
