// Made by scripts/make-source-shell.ts from the source tables; do not edit by hand.
import { DetailType, ListViewStyle, SearchType } from './types';

import type { ShellData } from './shellTypes';

export const SHELL_DATA: ShellData = {
  feed: {
    zhihu: {
      title: '知乎',
      icon: 'zhihu',
      listViewStyle: ListViewStyle.list,
      children: {
        hot: { title: '热榜', page: {} },
        zvideo: { title: '视频', page: {} },
        science: { title: '科学', page: {} },
        digital: { title: '数码', page: {} },
        sport: { title: '体育', page: {} },
        fashion: { title: '时尚', page: {} },
        film: { title: '影视', page: {} },
        school: { title: '校园', page: {} },
        car: { title: '汽车', page: {} },
        depth: { title: '时事', page: {} },
        focus: { title: '国际', page: {} },
      },
    },
    jianshu: {
      title: '简书',
      icon: 'jianshu',
      listViewStyle: ListViewStyle.list,
      children: {
        hot: { title: '热门', page: {} },
        read: {
          title: '阅读',
          page: {
            filter: {
              $order: {
                label: '排序方式',
                default: 'commented_at',
                options: [
                  { label: '最新收录', value: 'added_at' },
                  { label: '最新评论', value: 'commented_at' },
                  { label: '热门', value: 'top' },
                ],
              },
            },
          },
        },
        photo: {
          title: '摄影',
          page: {
            filter: {
              $order: {
                label: '排序方式',
                default: 'commented_at',
                options: [
                  { label: '最新收录', value: 'added_at' },
                  { label: '最新评论', value: 'commented_at' },
                  { label: '热门', value: 'top' },
                ],
              },
            },
          },
        },
        story: {
          title: '故事',
          page: {
            filter: {
              $order: {
                label: '排序方式',
                default: 'commented_at',
                options: [
                  { label: '最新收录', value: 'added_at' },
                  { label: '最新评论', value: 'commented_at' },
                  { label: '热门', value: 'top' },
                ],
              },
            },
          },
        },
        internet: {
          title: '互联网',
          page: {
            filter: {
              $order: {
                label: '排序方式',
                default: 'commented_at',
                options: [
                  { label: '最新收录', value: 'added_at' },
                  { label: '最新评论', value: 'commented_at' },
                  { label: '热门', value: 'top' },
                ],
              },
            },
          },
        },
        draw: {
          title: '手绘',
          page: {
            filter: {
              $order: {
                label: '排序方式',
                default: 'commented_at',
                options: [
                  { label: '最新收录', value: 'added_at' },
                  { label: '最新评论', value: 'commented_at' },
                  { label: '热门', value: 'top' },
                ],
              },
            },
          },
        },
        nature: {
          title: '自然科普',
          page: {
            filter: {
              $order: {
                label: '排序方式',
                default: 'commented_at',
                options: [
                  { label: '最新收录', value: 'added_at' },
                  { label: '最新评论', value: 'commented_at' },
                  { label: '热门', value: 'top' },
                ],
              },
            },
          },
        },
        travel: {
          title: '旅行',
          page: {
            filter: {
              $order: {
                label: '排序方式',
                default: 'commented_at',
                options: [
                  { label: '最新收录', value: 'added_at' },
                  { label: '最新评论', value: 'commented_at' },
                  { label: '热门', value: 'top' },
                ],
              },
            },
          },
        },
        movie: {
          title: '电影',
          page: {
            filter: {
              $order: {
                label: '排序方式',
                default: 'commented_at',
                options: [
                  { label: '最新收录', value: 'added_at' },
                  { label: '最新评论', value: 'commented_at' },
                  { label: '热门', value: 'top' },
                ],
              },
            },
          },
        },
        novel: {
          title: '短篇小说',
          page: {
            filter: {
              $order: {
                label: '排序方式',
                default: 'commented_at',
                options: [
                  { label: '最新收录', value: 'added_at' },
                  { label: '最新评论', value: 'commented_at' },
                  { label: '热门', value: 'top' },
                ],
              },
            },
          },
        },
        pm: {
          title: '产品经理',
          page: {
            filter: {
              $order: {
                label: '排序方式',
                default: 'commented_at',
                options: [
                  { label: '最新收录', value: 'added_at' },
                  { label: '最新评论', value: 'commented_at' },
                  { label: '热门', value: 'top' },
                ],
              },
            },
          },
        },
        poem: {
          title: '诗歌',
          page: {
            filter: {
              $order: {
                label: '排序方式',
                default: 'commented_at',
                options: [
                  { label: '最新收录', value: 'added_at' },
                  { label: '最新评论', value: 'commented_at' },
                  { label: '热门', value: 'top' },
                ],
              },
            },
          },
        },
        manga: {
          title: '漫画',
          page: {
            filter: {
              $order: {
                label: '排序方式',
                default: 'commented_at',
                options: [
                  { label: '最新收录', value: 'added_at' },
                  { label: '最新评论', value: 'commented_at' },
                  { label: '热门', value: 'top' },
                ],
              },
            },
          },
        },
        yule: {
          title: '娱乐圈',
          page: {
            filter: {
              $order: {
                label: '排序方式',
                default: 'commented_at',
                options: [
                  { label: '最新收录', value: 'added_at' },
                  { label: '最新评论', value: 'commented_at' },
                  { label: '热门', value: 'top' },
                ],
              },
            },
          },
        },
      },
    },
    bilibili: {
      title: '哔哩哔哩',
      subtitle: '视频，追番，二次元',
      icon: 'bilibili',
      listViewStyle: ListViewStyle.grid,
      children: {
        rank: { title: '新番榜', page: {} },
        followSort: {
          title: '番剧索引',
          page: {
            filter: {
              $order: {
                label: '排序依据',
                default: '3',
                options: [
                  { label: '追番人数', value: '3' },
                  { label: '更新时间', value: '0' },
                  { label: '最高评分', value: '4' },
                  { label: '播放数量', value: '2' },
                  { label: '开播时间', value: '5' },
                ],
              },
              $sort: {
                label: '排序方式',
                default: '0',
                options: [
                  { label: '正序', value: '0' },
                  { label: '倒序', value: '1' },
                ],
              },
              $season_version: {
                label: '类型',
                default: '-1',
                options: [
                  { label: '全部', value: '-1' },
                  { label: '正片', value: '1' },
                  { label: '电影', value: '2' },
                  { label: '其它', value: '3' },
                ],
              },
              $area: {
                label: '地区',
                default: '-1',
                options: [
                  { label: '全部', value: '-1' },
                  { label: '日本', value: '2' },
                  { label: '美国', value: '3' },
                  {
                    label: '其它',
                    value:
                      '1,4,5,6,7,8,9,10,11,12,13,14,15,16,17,18,19,20,21,22,23,24,25,26,27,28,29,30,31,32,33,34,35,36,37,38,39,40,41,42,43,44,45,46,47,48,49,50,51,52,53,54,55',
                  },
                ],
              },
              $is_finish: {
                label: '状态',
                default: '-1',
                options: [
                  { label: '全部', value: '-1' },
                  { label: '完结', value: '1' },
                  { label: '连载', value: '0' },
                ],
              },
              $copyright: {
                label: '版权',
                default: '-1',
                options: [
                  { label: '全部', value: '-1' },
                  { label: '独家', value: '3' },
                  { label: '其它', value: '1,2,4' },
                ],
              },
              $season_month: {
                label: '季度',
                default: '-1',
                options: [
                  { label: '全部', value: '-1' },
                  { label: '1 月', value: '1' },
                  { label: '4 月', value: '4' },
                  { label: '7 月', value: '7' },
                  { label: '10 月', value: '10' },
                ],
              },
              $year: {
                label: '时间',
                default: '-1',
                options: [
                  { label: '全部', value: '-1' },
                  { label: '2020', value: '[2020,2021]' },
                  { label: '2019', value: '[2019,2020]' },
                  { label: '2018', value: '[2018,2019]' },
                  { label: '2017', value: '[2017,2018]' },
                  { label: '2016', value: '[2016,2017]' },
                  { label: '2015', value: '[2015,2016]' },
                  { label: '2014-2010', value: '[2010,2015]' },
                  { label: '2009-2005', value: '[2005,2010]' },
                  { label: '2004-2000', value: '[2000,2005]' },
                  { label: '90 年代', value: '[1990,2000]' },
                  { label: '80 年代', value: '[1980,1990]' },
                  { label: '更早', value: '[,1980]' },
                ],
              },
              $style_id: {
                label: '风格',
                default: '-1',
                options: [
                  { label: '全部', value: '-1' },
                  { label: '原创', value: '10010' },
                  { label: '漫画该', value: '10011' },
                  { label: '小说改', value: '10012' },
                  { label: '游戏改', value: '10013' },
                  { label: '布袋戏', value: '10015' },
                  { label: '热血', value: '10016' },
                  { label: '穿越', value: '10017' },
                  { label: '奇幻', value: '10018' },
                  { label: '战斗', value: '10020' },
                  { label: '搞笑', value: '10021' },
                  { label: '日常', value: '10022' },
                  { label: '科幻', value: '10023' },
                  { label: '萌系', value: '10024' },
                  { label: '治愈', value: '10025' },
                  { label: '校园', value: '10026' },
                  { label: '少儿', value: '10027' },
                  { label: '泡面', value: '10028' },
                  { label: '恋爱', value: '10029' },
                  { label: '少女', value: '10030' },
                  { label: '魔法', value: '10031' },
                  { label: '冒险', value: '10032' },
                  { label: '历史', value: '10033' },
                  { label: '架空', value: '10034' },
                  { label: '机战', value: '10035' },
                  { label: '神魔', value: '10036' },
                  { label: '声控', value: '10037' },
                  { label: '运动', value: '10038' },
                  { label: '励志', value: '10039' },
                  { label: '音乐', value: '10040' },
                  { label: '推理', value: '10041' },
                  { label: '社团', value: '10042' },
                  { label: '智斗', value: '10043' },
                  { label: '催泪', value: '10044' },
                  { label: '美食', value: '10045' },
                  { label: '偶像', value: '10046' },
                  { label: '乙女', value: '10047' },
                  { label: '职场', value: '10048' },
                ],
              },
            },
          },
        },
        videoRank: { title: '影视榜', page: {} },
        timeline: { title: '时间表', page: {} },
        latestUpdate: { title: '最近更新', page: {} },
      },
    },
    douban: {
      title: '豆瓣',
      icon: 'douban',
      listViewStyle: ListViewStyle.grid,
      children: {
        movie: {
          title: '电影',
          page: {
            startAt: 0,
            filter: {
              $tag: {
                label: '标签',
                default: '热门',
                options: [
                  { label: '热门', value: '热门' },
                  { label: '最新', value: '最新' },
                  { label: '经典', value: '经典' },
                  { label: '可播放', value: '可播放' },
                  { label: '高分', value: '豆瓣高分' },
                  { label: '冷门', value: '冷门佳片' },
                  { label: '华语', value: '华语' },
                  { label: '欧美', value: '欧美' },
                  { label: '韩国', value: '韩国' },
                  { label: '日本', value: '日本' },
                  { label: '动作', value: '动作' },
                  { label: '喜剧', value: '喜剧' },
                  { label: '爱情', value: '爱情' },
                  { label: '科幻', value: '科幻' },
                  { label: '悬疑', value: '悬疑' },
                  { label: '恐怖', value: '恐怖' },
                  { label: '治愈', value: '治愈' },
                ],
              },
              $sort: {
                label: '排序',
                default: 'recommend',
                options: [
                  { label: '推荐', value: 'recommend' },
                  { label: '时间', value: 'time' },
                  { label: '评分', value: 'rank' },
                ],
              },
            },
          },
        },
        tv: {
          title: '电视剧',
          page: {
            startAt: 0,
            filter: {
              $tag: {
                label: '标签',
                default: '热门',
                options: [
                  { label: '热门', value: '热门' },
                  { label: '美剧', value: '美剧' },
                  { label: '英剧', value: '英剧' },
                  { label: '韩剧', value: '韩剧' },
                  { label: '日剧', value: '日剧' },
                  { label: '国产剧', value: '国产剧' },
                  { label: '港剧', value: '港剧' },
                  { label: '日本动画', value: '日本动画' },
                  { label: '综艺', value: '综艺' },
                  { label: '纪录片', value: '纪录片' },
                ],
              },
              $sort: {
                label: '排序',
                default: 'recommend',
                options: [
                  { label: '推荐', value: 'recommend' },
                  { label: '时间', value: 'time' },
                  { label: '评分', value: 'rank' },
                ],
              },
            },
          },
        },
        chart: { title: '影院热映', page: { startAt: 0 } },
        movieTop250: { title: '电影top250', page: { startAt: 0 } },
        bookTop250: { title: '图书top250', page: { startAt: 0 } },
      },
    },
    douyin: {
      title: '抖音',
      icon: 'douyin',
      listViewStyle: ListViewStyle.grid,
      detailType: DetailType.fullVideo,
      children: {
        hot: {
          title: '热点',
          page: {
            filter: {
              $type: {
                label: '分类',
                default: '1',
                options: [
                  { label: '热点榜', value: '1' },
                  { label: '上升热点榜', value: '9' },
                ],
              },
            },
          },
        },
        hot_aweme: { title: '热门视频', page: {} },
      },
    },
    duitang: {
      title: '堆糖',
      icon: 'duitang',
      listViewStyle: ListViewStyle.imageGrid,
      detailType: DetailType.fullImage,
      children: {
        wallpaper: {
          title: '壁纸',
          page: {
            startAt: 0,
            filter: {
              $kw: {
                label: '风格',
                default: '壁纸',
                options: [
                  { label: '全部', value: '壁纸' },
                  { label: '颜色', value: '颜色壁纸' },
                  { label: '少女心', value: '少女心壁纸' },
                  { label: '小清新', value: '小清新壁纸' },
                  { label: '蒸汽波', value: '蒸汽波壁纸' },
                  { label: '情侣', value: '情侣壁纸' },
                  { label: '动漫', value: '动漫壁纸' },
                  { label: '文字', value: '文字壁纸' },
                  { label: '帅哥', value: '帅哥壁纸' },
                  { label: '美女', value: '美女壁纸' },
                ],
              },
            },
          },
        },
        avatar: {
          title: '头像',
          page: {
            startAt: 0,
            filter: {
              $kw: {
                label: '分类',
                default: '头像',
                options: [
                  { label: '全部', value: '头像' },
                  { label: '情侣', value: '情侣头像' },
                  { label: '女生', value: '女生头像' },
                  { label: '男生', value: '男生头像' },
                  { label: '动漫', value: '动漫头像' },
                  { label: '沙雕', value: '沙雕头像' },
                  { label: '古风', value: '古风头像' },
                  { label: '仙女', value: '仙女头像' },
                  { label: '可爱', value: '可爱头像' },
                  { label: '蒸汽波', value: '蒸汽波头像' },
                ],
              },
            },
          },
        },
        moe: {
          title: '萌宠',
          page: {
            startAt: 0,
            filter: {
              $kw: {
                label: '分类',
                default: '萌宠',
                options: [
                  { label: '全部', value: '萌宠' },
                  { label: '喵星人', value: '喵星人' },
                  { label: '汪星人', value: '汪星人' },
                  { label: '萨摩耶', value: '萨摩耶' },
                  { label: '哈士奇', value: '哈士奇' },
                  { label: '加菲猫', value: '加菲猫' },
                  { label: '熊猫', value: '熊猫' },
                  { label: '考拉', value: '考拉' },
                  { label: '鸟', value: '鸟' },
                  { label: '兔子', value: '兔子' },
                  { label: '仓鼠', value: '仓鼠' },
                ],
              },
            },
          },
        },
        anime: {
          title: '动漫',
          page: {
            startAt: 0,
            filter: {
              $kw: {
                label: '分类',
                default: '动漫',
                options: [
                  { label: '全部', value: '动漫' },
                  { label: '咒术回战', value: '咒术回战' },
                  { label: '总之就是非常可爱', value: '总之就是非常可爱' },
                  { label: '魔女之旅', value: '魔女之旅' },
                  { label: '少女', value: '少女动漫' },
                  { label: '热血', value: '热血动漫' },
                  { label: 'Re.0', value: '从零开始的异世界生活' },
                  { label: '火影忍者', value: '火影忍者' },
                  { label: '海贼王', value: '海贼王' },
                  { label: '新海诚', value: '新海诚' },
                  { label: '狂赌之渊', value: '狂赌之渊' },
                  { label: '名侦探柯南', value: '名侦探柯南' },
                  { label: '紫罗兰', value: '紫罗兰永恒花园' },
                  { label: '旧漫', value: '旧漫' },
                  { label: '电磁炮', value: '某科学电磁' },
                ],
              },
            },
          },
        },
        idol: {
          title: '爱豆',
          page: {
            startAt: 0,
            filter: {
              $kw: {
                label: '分类',
                default: '爱豆',
                options: [
                  { label: '全部', value: '爱豆' },
                  { label: '易烊千玺', value: '易烊千玺' },
                  { label: '王一博', value: '王一博' },
                  { label: '肖战', value: '肖战' },
                  { label: '迪丽热巴', value: '迪丽热巴' },
                  { label: '杨紫', value: '杨紫' },
                  { label: '赵丽颖', value: '赵丽颖' },
                  { label: '周深', value: '周深' },
                ],
              },
            },
          },
        },
      },
    },
    huaban: {
      title: '花瓣',
      icon: 'huaban',
      listViewStyle: ListViewStyle.imageGrid,
      detailType: DetailType.fullImage,
      children: {
        newest: {
          title: '最新',
          page: {
            startAt: '',
            filter: {
              $tag: {
                label: '分类',
                default: 'all',
                options: [
                  { label: '全部', value: 'all' },
                  { label: 'UI/UX', value: 'favorite/web_app_icon' },
                  { label: '平面', value: 'favorite/design' },
                  { label: '插画/漫画', value: 'favorite/illustration' },
                  { label: '摄影', value: 'favorite/photography' },
                  { label: '游戏', value: 'favorite/games' },
                  { label: '动漫', value: 'favorite/anime' },
                  { label: '工艺设计', value: 'favorite/industrial_design' },
                  { label: '建筑设计', value: 'favorite/architecture' },
                  { label: '人文艺术', value: 'favorite/art' },
                  { label: '家居/家装', value: 'favorite/home' },
                  { label: '女装/搭配', value: 'favorite/apparel' },
                  { label: '男士/风尚', value: 'favorite/men' },
                  { label: '造型/美妆', value: 'favorite/modeling_hair' },
                  { label: '手布/工艺', value: 'favorite/diy_crafts' },
                  { label: '美食', value: 'favorite/food_drink' },
                  { label: '旅行', value: 'favorite/travel_places' },
                  { label: '婚礼', value: 'favorite/wedding_events' },
                  { label: '儿童', value: 'favorite/kids' },
                  { label: '宠物', value: 'favorite/pets' },
                  { label: '美图', value: 'favorite/quotes' },
                  { label: '明星', value: 'favorite/people' },
                  { label: '美女', value: 'favorite/beauty' },
                  { label: '礼物', value: 'favorite/desire' },
                  { label: '极客', value: 'favorite/geek' },
                  { label: '搞笑', value: 'favorite/funny' },
                  { label: '电影/图书', value: 'favorite/film_music_books' },
                ],
              },
            },
          },
        },
        hot: { title: '热门', page: { startAt: '' } },
        discovery: { title: '发现', page: { startAt: '' } },
      },
    },
    one: {
      title: 'ONE · 一个',
      icon: 'one',
      listViewStyle: ListViewStyle.list,
      children: { one: { title: 'ONE · 一个', page: { startAt: '2026-12-30' } } },
    },
    guancha: {
      title: '观察者',
      icon: 'news',
      children: {
        yaowen: { title: '要闻', page: {} },
        guoji: { title: '国际', page: {} },
        pengyouquan: { title: '朋友圈', page: {} },
        shiping: { title: '时评', page: {} },
        keji: { title: '科技', page: {} },
        caijing: { title: '财经', page: {} },
      },
    },
    blog: {
      title: '博客',
      icon: 'blog',
      listViewStyle: ListViewStyle.list,
      children: {
        post: {
          title: '文章',
          page: {
            startAt: '',
            filter: {
              $tag: {
                label: '标签',
                default: '',
                options: [
                  { label: '全部', value: '' },
                  { label: '成长', value: '/tag/Growth' },
                  { label: '口琴', value: '/tag/Kouqin' },
                ],
              },
            },
          },
        },
        daily: {
          title: '日常',
          page: {
            startAt: '',
            filter: {
              $tag: { label: '标签', default: '热门', options: [{ label: '热门', value: '热门' }] },
            },
          },
        },
        say: { title: '说说', page: {} },
      },
    },
  },
  search: {
    slimego: {
      title: '史莱姆',
      children: {
        all: { title: '全部', page: {} },
        video: { title: '视频', page: {} },
        music: { title: '音乐', page: {} },
        app: { title: '应用', page: {} },
        doc: { title: '文档', page: {} },
      },
      type: SearchType.baidu,
    },
    quzhuanpan: {
      title: '去转盘',
      children: { all: { title: '全部', page: {} } },
      type: SearchType.baidu,
    },
    zhongziba: {
      title: '种子吧',
      children: {
        rel: { title: '相关性', page: {} },
        time: { title: '时间', page: {} },
        hits: { title: '热门', page: {} },
        size: { title: '大小', page: {} },
      },
      type: SearchType.magnet,
    },
    douban: {
      title: '豆瓣',
      children: { all: { title: '电影', page: {} }, video: { title: '书籍', page: {} } },
      type: SearchType.feed,
    },
    zhihu: {
      title: '知乎',
      children: { search: { title: '搜索', page: { startAt: 0 } } },
      type: SearchType.feed,
    },
    bilibili: {
      title: '哔哩哔哩',
      children: { bangumi: { title: '番剧', page: {} }, ft: { title: '影视', page: {} } },
      type: SearchType.feed,
    },
    duitang: {
      title: '堆糖',
      children: { all: { title: '全部', page: { startAt: 0 } } },
      type: SearchType.feed,
    },
  },
  novel: {
    biquge: {
      title: '笔趣阁',
      category: {
        hot: { title: '热门' },
        xuanhuan: { title: '玄幻' },
        xiuzhen: { title: '修真' },
        dushi: { title: '都市' },
        lishi: { title: '历史' },
        wangyou: { title: '网游' },
        kehuan: { title: '科幻' },
        yanqing: { title: '言情' },
      },
    },
    mayi: {
      title: '蚂蚁阅读',
      category: { hot: { title: '热门' }, nansheng: { title: '男生' }, nvsheng: { title: '女生' } },
    },
  },
};
