export const VET = 1;
export const TUTOR = 2;
export const SERVICE = 10003;

export const STAFF = [
  { id: VET, nickNm: '林医生', avatar: 'vet', genderId: 2, remark: '执业兽医，每晚八点在线答疑' },
  { id: TUTOR, nickNm: '阿远老师', avatar: 'tutor', genderId: 1, remark: '陪你度过养宠第一年' },
  { id: SERVICE, nickNm: '萌宠客服', avatar: 'service', genderId: 0, remark: '有问题随时找我' },
];

export const CAT_BREEDS = ['orange-cat', 'ragdoll', 'black-cat', 'calico', 'blue-cat', 'tabby'];

/** Province, city and district, as numbered in the app's area list. */
export const REGIONS = [
  [9, 104, 1545], // 上海 徐汇
  [9, 104, 1547], // 上海 静安
  [11, 118, 1674], // 杭州 西湖
  [9, 104, 1544], // 上海 黄浦
  [1, 32, 799], // 北京 朝阳
  [23, 268, 3007], // 成都 武侯
  [9, 104, 1546], // 上海 长宁
  [10, 105, 1560], // 南京 玄武
  [19, 227, 2633], // 广州 天河
];

/** Ids count up from the first demo member's. */
export const OWNERS: [nickNm: string, breed: string, petNickNm: string, remark: string][] = [
  ['橘子汽水', 'orange-cat', '汽水', '救助站志愿者，周末给毛孩子拍照'],
  ['柯基队长', 'corgi', '土豆', '腿短，但是跑得快'],
  ['棉花糖妈妈', 'ragdoll', '棉花糖', '家有仙女，每天梳毛'],
  ['柴可夫斯基', 'shiba', '麻薯', '遛狗全看它心情'],
  ['煤球不黑', 'black-cat', '煤球', '关灯以后请小心脚下'],
  ['微笑耶耶', 'samoyed', '雪球', '一年四季都在下雪'],
  ['三花小当家', 'calico', '花卷', '纸箱收藏家'],
  ['卷卷日记', 'poodle', '卷卷', '自学美容第三年'],
  ['蓝胖子', 'blue-cat', '年糕', '不是胖，是毛厚'],
  ['拆迁办主任', 'husky', '二筒', '沙发已经是第三张了'],
  ['金毛大暖', 'golden', '大暖', '带着狗去看海'],
  ['狸花阿虎', 'tabby', '阿虎', '领养代替购买'],
  ['大橘为重', 'orange-cat', '南瓜', '减肥从明天开始'],
  ['吐司面包', 'corgi', '吐司', '每天两万步'],
  ['奶盖半糖', 'ragdoll', '奶盖', '新手上路，多多关照'],
  ['豆柴小满', 'shiba', '小满', '爱笑的狗运气不会差'],
  ['芝麻开门', 'black-cat', '芝麻', '会自己开门的猫'],
  ['云朵饲养员', 'samoyed', '云朵', '不再买黑色衣服'],
  ['彩虹糖', 'calico', '彩虹', '两猫一人三餐四季'],
  ['可可布朗尼', 'poodle', '可可', '黏人第一名'],
  ['灰灰的管家', 'blue-cat', '灰灰', '早上五点准时上岗'],
  ['撒手没', 'husky', '闪电', '出门一定牵绳'],
  ['麦穗同学', 'golden', '麦穗', '捡球专业户'],
  ['巷口的鱼干', 'tabby', '鱼干', '从小区捡回来的宝贝'],
  ['蛋黄派', 'orange-cat', '蛋黄', '吃饭最积极'],
  ['短腿小旋风', 'corgi', '旋风', '周末草坪见'],
];
