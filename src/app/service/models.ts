/** The server's records, spelled as they travel. Records are kept whole, as they arrive. */

/** A whole number that may also arrive as its decimal text; compare with `sameId`. */
export type Id = number | string;

/** A point in time in any form that Angular's date pipe reads. */
export type Time = number | string;

/** The envelope around every answer of the REST server. */
export interface Response<T = unknown> {
  /** 1: success. -1: the login token is no longer valid. Anything else: refused. */
  code: number | string;
  response?: T;
  errmsg?: string;
}

/** A row of a fixed choice: `id` goes to the server, `nm` is the label. */
export interface OptionRow {
  id: string;
  nm: string;
}

export interface AddressModel {
  /** Empty, 0 or missing for a member without a region. */
  addrProvinceId?: Id;
  addrCityId?: Id;
  addrDistrictId?: Id;
}

export interface CustomerModel extends AddressModel {
  id: Id;
  /** Only in the answer to a sign-in or registration. */
  lgnTkn?: string;
  phoneNo?: string;
  nickNm?: string;
  logoUrl?: string;
  /** 1 男, 2 女. */
  genderId?: number;
  remark?: string;
  trueNm?: string;
  /** The number of fans, despite its name. */
  likeNum?: number;
  followNum?: number;
  momentNum?: number;
  /** 0 not chosen yet, 1 猫, 2 狗. */
  myPetType?: number;
  petNickNm?: string;
  /** 1 雄, 2 雌. */
  petGenderId?: number;
  petAge?: string;
  /** 0 未绝育, 1 绝育. */
  petSterilize?: number;
  notiMessage?: number;
  notiComment?: number;
  notiLike?: number;
  notiFollow?: number;
}

/** How a record names the member behind it. */
export interface Authored {
  customerLogo?: string;
  customerNickNm?: string;
}

/** Up to four pictures; any of them may be empty. */
export interface Pictured {
  picUrl1?: string;
  picUrl2?: string;
  picUrl3?: string;
  picUrl4?: string;
}

/** A post. `picUrl1` is its cover. */
export interface MomentsModel extends Authored, Pictured {
  id: Id;
  customerId: Id;
  title?: string;
  cont?: string;
  /** Separated by "," or "，". */
  tags?: string;
  videoUrl?: string;
  likeNum?: number;
}

export interface MomentsCommentModel extends Authored {
  momentsId: Id;
  /** The commenter. */
  customerComId: Id;
  cont?: string;
  /** 1 when the commenter had liked the post at the time. */
  likeStatus?: number;
  comTime?: Time;
}

export interface LikeModel extends Authored {
  momentsId: Id;
  comTime?: Time;
}

/** What room and private messages have in common. One of the three contents is filled. */
export interface ChatMessage extends Authored {
  /** A server need not send one. */
  id?: Id;
  /** In the chat text encoding. */
  cont?: string;
  picUrl?: string;
  videoUrl?: string;
}

/** A room message. */
export interface ChatInfoModel extends ChatMessage {
  customerId: Id;
}

export interface PrivateMessage extends ChatMessage {
  senderId: Id;
  insTime?: Time;
}

/** `customerId` follows `custTargId`. Avatar and nickname are those of the other member. */
export interface FollowModel extends Authored {
  customerId: Id;
  custTargId: Id;
}

/** Do-not-disturb and blocking towards one peer: 1 on, 0 off. */
export class AccusationModel {
  disturb = 0;
  forbid = 0;
}

/** A pet shop, clinic or hospital. */
export interface HospitalModel extends Pictured {
  id: Id;
  hospitalNm?: string;
  logoUrl?: string;
  tag?: string;
  /** In metres. */
  distance?: number;
  address?: string;
  busHours?: string;
  /** Service rows separated by "；", their cells by ",". */
  items?: string;
  /** The place's own chat account. */
  customerId: Id;
}

export interface HospitalCommentModel extends Authored {
  comTime?: Time;
  starNum?: number;
  cont?: string;
  itemNm?: string;
}

export interface GoodsModel {
  id: Id;
  picture?: string;
  goodsNm?: string;
  price?: string;
  sales?: string;
  tbUrl?: string;
  /** The default sort key; 0 marks a recommended item. */
  odr?: number;
}

export class GoodsType {
  constructor(
    readonly name: string,
    /** A file name under assets/. */
    readonly img: string,
    readonly typeId: string,
  ) {}
}

export interface AreaModel {
  id: string;
  /** The enclosing area, "0" for a province. */
  pid: string;
  nm: string;
}

/** `UploadAuth` and `UploadAddress` are opaque to everything but the upload kit. */
export interface UploadCredentials {
  UploadAuth: string;
  UploadAddress: string;
  VideoId: string;
}
