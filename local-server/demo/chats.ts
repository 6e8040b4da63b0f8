/*
 * Supplies the conversations that seeding writes to the database, as pairs of sender id and
 * content. Plain ids from 101 up belong to the pet owners by their position in the member list, so
 * reordering that list would change who says what: 110 is the tenth owner, the one with the husky.
 * Emoji are written as %u escapes of UTF-16 halves, a form the room chat test expects back
 * unchanged. Order matters, because messages are inserted from top to bottom and private ones get
 * their time from their position.
 */
import { DEMO_MEMBERS } from './accounts';
import { SERVICE, TUTOR, VET } from './members';

/**
 * The demo chat may have only these two as senders: seeding works out the receiver from the
 * sender, and treats anyone who is not FIRST as writing to FIRST.
 */
const [{ id: FIRST }, { id: SECOND }] = DEMO_MEMBERS;

/** A content ending in ".jpg" is a picture. */
export type Line = [senderId: number, content: string];

/** Oldest first, by room number: the square, health, beginners, matchmaking. */
// prettier-ignore
export const ROOMS: Line[][] = [
  [
    [111, '大家早，今天天气真好'], [104, '早！已经遛完一圈回来了'], [109, '我家的还没起床'],
    [115, '新人报到，家里有一只布偶'], [103, '欢迎欢迎，我家也是布偶'], [115, '掉毛真的好厉害'],
    [103, '每天梳一梳会好很多'], [106, '养萨摩耶的笑而不语'], [110, '掉毛算什么，给你们看看我家沙发'],
    [110, 'husky-sofa.jpg'], [107, '哈哈哈哈，它还很得意'], [TUTOR, '精力没处用，试试每天多遛半小时'],
    [110, '好的老师，今晚就加练'], [105, '有人知道附近哪家医院夜里开门吗？'], [VET, '医疗中心右上角点“附近”就能查到'],
    [105, '找到了，谢谢林医生'], [FIRST, '这周六救助站有领养日，欢迎来玩'], [112, '我家阿虎就是在那里领养的'],
    [108, '需要帮忙洗澡的话叫上我'], [FIRST, '太好了，正缺人手'], [SECOND, '结束以后去草坪吗？土豆想大家了'],
    [SECOND, 'corgi-park.jpg'], [111, '去！大暖带上它的球'], [104, '麻薯也报名'], [FIRST, '那我带相机，周六见 %uD83D%uDC3E'],
  ],
  [
    [VET, '大家好，有健康问题可以在这里问。急症请直接去医院。'], [115, '幼猫多大可以打疫苗？'],
    [VET, '一般八周龄开始，每隔三到四周一针，打之前先做体检。'], [113, '橘猫十四斤算胖吗？'],
    [VET, '摸不到肋骨就该控制了。减重要慢慢来，不能突然断食。'], [113, '明白了，今天开始定量'],
  ],
  [
    [TUTOR, '欢迎新手家长，什么问题都可以问。'], [116, '小狗刚到家，晚上一直叫怎么办？'],
    [TUTOR, '把窝放在离你近的地方，放一件有你气味的旧衣服，几天就会好些。'], [115, '猫砂盆要准备几个？'],
    [TUTOR, '比猫的数量多一个，放在安静的地方，离食盆远一点。'], [115, '记下了，谢谢老师'],
  ],
  [
    [104, '赤柴麻薯，想找同城的小伙伴'], [104, 'shiba-blossom.jpg'], [116, '好精神！我家小满也是柴犬'],
    [104, '周末约着一起散步吧'], [103, '有没有养布偶的朋友？资料发在相亲角了'], [115, '这就去看看'],
  ],
];

/** Between the two demo members, oldest first. */
// prettier-ignore
export const DEMO_CHAT: Line[] = [
  [SECOND, '你好，上次在公园给土豆拍照的是你吧？'], [FIRST, '是我！它太上镜了'], [SECOND, '能把照片发我一张吗？'],
  [FIRST, 'corgi-park.jpg'], [SECOND, '拍得真好，谢谢！'], [FIRST, '不客气，它几岁啦？'],
  [SECOND, '三岁，你家是橘猫吧？'], [FIRST, '对，叫汽水'], [FIRST, 'cat-window.jpg'],
  [SECOND, '看起来伙食很好'], [FIRST, '十二斤，正在减肥'], [SECOND, '土豆也是，医生让它少吃零食'],
  [FIRST, '你们平时去哪家医院？'], [SECOND, '梧桐里那家，医生很耐心'], [FIRST, '正好汽水该体检了'],
  [SECOND, '记得提前约，周末人多'], [FIRST, '好的，多谢提醒'], [SECOND, '领养日还缺志愿者吗？'],
  [FIRST, '缺！你能来就太好了'], [SECOND, '我有车，可以帮忙运东西'], [FIRST, '那周六九点在救助站门口见'],
  [SECOND, '可以带土豆吗？'], [FIRST, '当然，牵好绳就行'], [SECOND, '好嘞，周六见 %uD83D%uDE0A'],
];

/** Sent to both demo members, oldest first. */
export const LETTERS: Line[] = [
  [SERVICE, '欢迎来到Tavrel萌宠！遇到问题可以随时给我留言。'],
  [TUTOR, '你好，养宠路上有疑问，欢迎来新手养护聊聊。'],
  [103, '你家宝贝吃的是哪款粮？毛色真好'],
  [108, '周六的领养日我也去，到时候见'],
  [VET, '一年一次的体检别忘了，记得带上疫苗本。'],
  [111, '上次的合影洗出来了，下次带给你'],
  [104, '周末天气不错，一起去公园吗？'],
];

/** Sent to the first demo member about the shelter, oldest first. */
export const ENQUIRIES: Line[] = [
  [113, '家里有多的猫粮，可以捐给救助站吗？'],
  [114, '去领养日需要带什么吗？'],
  [117, '想问问那一篮小奶猫还在吗？'],
];
