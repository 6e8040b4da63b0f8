import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, EMPTY, filter, map, of, takeUntil, type Observable } from 'rxjs';
import { environment } from '../../environment';
import { HelperService } from './helper.service';
import type {
  AccusationModel,
  ChatInfoModel,
  CustomerModel,
  FollowModel,
  GoodsModel,
  HospitalCommentModel,
  HospitalModel,
  Id,
  LikeModel,
  MomentsCommentModel,
  MomentsModel,
  OptionRow,
  PrivateMessage,
  Response,
  UploadCredentials,
} from './models';
import { UserService } from './user.service';
import { isRecord } from './values';

type Query = Record<string, string | number>;
type Body = Record<string, string | number | undefined>;

const SUCCESS = 1;
const TOKEN_REFUSED = -1;
/** The rows of a full page. */
export const pageRows = 20;

/**
 * The REST client. A call emits its payload once on success and otherwise ends without a value:
 * refusals and failures are dealt with here, so callers never see an error. It also ends with
 * the sign-in under which it was made.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly user = inject(UserService);
  private readonly helper = inject(HelperService);

  readonly server = `${environment.apiBaseUrl}api/`;
  readonly appMktVer = 0;
  readonly appMktId = 2;
  readonly accuTypeId = options('举报', '广告', '冒充', '恶意', '违法', '色情', '其它');
  readonly shopType = options('宠物店', '诊所', '医院');

  get<T = unknown>(url: string, params: Query = {}): Observable<T> {
    return this.exchange(this.http.get(this.server + url, { params }));
  }

  post<T = unknown>(url: string, params: Body): Observable<T> {
    return this.exchange(this.http.post(this.server + url, params));
  }

  getLocalJson<T>(path: string): Observable<T> {
    return this.http.get<T>(path).pipe(catchError(() => EMPTY));
  }

  // Codes

  getPic(phoneNo: string): string {
    return `${this.server}Code/GetPic?phoneNo=${encodeURIComponent(phoneNo)}`;
  }

  getValidPic(phoneNo: string, code: string) {
    return this.get('Code/ValidPic', { phoneNo, code });
  }

  createUploadVideo() {
    return record<UploadCredentials>(this.get('Code/CreateUploadVideo', this.signed({})));
  }

  // Members. The server takes the text-message code, and a new avatar, in the field `nickNm`.

  register(phoneNo: string, nickNm: string, loginPwd: string) {
    const { appMktId, appMktVer } = this;
    return record<CustomerModel>(
      this.post('Customer/Register', { phoneNo, nickNm, loginPwd, appMktId, appMktVer }),
    );
  }

  login(phoneNo: string, loginPwd: string) {
    return record<CustomerModel>(this.get('Customer/Login', { phoneNo, loginPwd }));
  }

  logout() {
    return this.act('Customer/Logout', {});
  }

  forgetPwd(phoneNo: string, nickNm: string, loginPwd: string) {
    return this.post('Customer/ForgetPwd', { phoneNo, nickNm, loginPwd });
  }

  modifyPhoneNo(phoneNo: string, nickNm: string) {
    return this.act('Customer/ModifyPhoneNo', { phoneNo, nickNm });
  }

  modifyNickNm(nickNm: string | undefined) {
    return this.act('Customer/ModifyNickNm', { nickNm });
  }

  modifyGenderId(genderId: number) {
    return this.act('Customer/ModifyGenderId', { genderId });
  }

  modifyAddress(
    longitude: number | string,
    latitude: number | string,
    addrProvinceId: string | undefined,
    addrCityId: string | undefined,
    addrDistrictId: string | undefined,
  ) {
    const fields = { longitude, latitude, addrProvinceId, addrCityId, addrDistrictId };
    // The server spells it with one "s".
    return this.act('Customer/ModifyAddres', fields);
  }

  modifyLogo(nickNm: string) {
    return this.act('Customer/ModifyLogo', { nickNm });
  }

  modifyMyPetType(myPetType: number) {
    return this.act('Customer/ModifyMyPetType', { myPetType });
  }

  modifyMyPetInfo(
    petNickNm: string | undefined,
    petGenderId: number | undefined,
    petAge: string | undefined,
    petSterilize: number | undefined,
  ) {
    return this.act('Customer/ModifyMyPetInfo', { petNickNm, petGenderId, petAge, petSterilize });
  }

  modifyNotiMessage(notiMessage: number) {
    return this.act('Customer/ModifyNotiMessage', { notiMessage });
  }

  modifyNotiComment(notiComment: number) {
    return this.act('Customer/ModifyNotiComment', { notiComment });
  }

  modifyNotiLike(notiLike: number) {
    return this.act('Customer/ModifyNotiLike', { notiLike });
  }

  modifyNotiFollow(notiFollow: number) {
    return this.act('Customer/ModifyNotiFollow', { notiFollow });
  }

  getInfo(customerId: Id) {
    return record<CustomerModel>(this.get('Customer/GetInfo', { customerId }));
  }

  getMostFav() {
    return rows<CustomerModel>(this.get('Customer/GetMostFav'));
  }

  getInfoByNm(nickNm: string): void {
    this.get('Customer/GetInfoByNm', { nickNm }).subscribe();
  }

  // Rooms and private chat. Histories come newest first.

  chatRoomAdd(videoId: string, picUrl: string, cont: string, roomType: Id, roomId: Id) {
    return this.act('ChatInfo/Add', { videoId, picUrl, cont, roomType, roomId });
  }

  getChatRoomMessages(roomType: Id, roomId: Id, pageIdx: number) {
    const query = { roomType, roomId, pageIdx, pageRows };
    return rows<ChatInfoModel>(this.get('ChatInfo/GetRows', query));
  }

  personChatAdd(videoId: string, picUrl: string, cont: string, receiverId: Id) {
    return this.act('ChatPInfo/Add', { videoId, picUrl, cont, receiverId });
  }

  /** An empty `senderId` asks for what `receiverId` has received from anyone. */
  getPersonChatMessages(senderId: string, receiverId: string, pageIdx: number) {
    const query = this.signed({ senderId, receiverId, pageIdx, pageRows });
    return rows<PrivateMessage>(this.get('ChatPInfo/GetRows', query));
  }

  // Reports, follows and blocking

  accusationAdd(
    custTargId: Id,
    accuTypeId: string,
    cont: string,
    evi1Url = '',
    evi2Url = '',
    evi3Url = '',
  ) {
    const fields = { custTargId, accuTypeId, cont, evi1Url, evi2Url, evi3Url };
    return this.act('CustomerAccusation/Add', fields);
  }

  followAdd(custTargId: Id) {
    return this.act('CustomerFollow/Add', { custTargId });
  }

  followDelete(custTargId: Id) {
    return this.act('CustomerFollow/DeleteFunc', { custTargId });
  }

  /** `direct` 1 lists the member's fans, 0 the members they follow. */
  getFollows(direct: 0 | 1, pageIdx: number) {
    const query = this.signed({ direct, pageIdx, pageRows });
    return rows<FollowModel>(this.get('CustomerFollow/GetRows', query));
  }

  /** 1 when the member follows `custTargId`. */
  getFollowInfo(custTargId: Id) {
    return this.get('CustomerFollow/GetInfo', this.signed({ custTargId })).pipe(map(Number));
  }

  /** Each flag is 1 for on, 0 for off, or -1 to leave it as it is. */
  forbidAdd(custTargId: Id, disturb: number, forbid: number) {
    return this.act('CustomerForbid/Add', { custTargId, disturb, forbid });
  }

  /** 0 when the member has set nothing for that peer. */
  getForbidInfo(custTargId: Id) {
    return this.get<AccusationModel | 0>('CustomerForbid/GetInfo', this.signed({ custTargId }));
  }

  // Hospitals

  getHospitals(
    shopType: string,
    hospitalNm: string,
    longitude: number | string,
    latitude: number | string,
    pageIdx: number,
  ) {
    const query = this.signed({ shopType, hospitalNm, longitude, latitude, pageIdx, pageRows });
    return rows<HospitalModel>(this.get('Hospital/GetRows', query));
  }

  getHospitalInfo(hospitalId: Id) {
    return record<HospitalModel>(this.get('Hospital/GetInfo', { hospitalId }));
  }

  hospitalCommentAdd(hospitalId: Id, starNum: number, itemNm: string, cont: string) {
    return this.act('HospitalComment/Add', { hospitalId, starNum, itemNm, cont });
  }

  getHospitalComments(hospitalId: Id, pageIdx: number) {
    const query = { hospitalId, pageIdx, pageRows };
    return rows<HospitalCommentModel>(this.get('HospitalComment/GetRows', query));
  }

  // Posts

  momentsAdd(
    typeId: string,
    videoId: string,
    picUrl1: string,
    picUrl2: string,
    picUrl3: string,
    picUrl4: string,
    title: string,
    cont: string,
    tags: string,
  ) {
    const fields = { typeId, videoId, picUrl1, picUrl2, picUrl3, picUrl4, title, cont, tags };
    return this.act('Moments/Add', fields);
  }

  getMoments(typeId: string, customerId: string, title: string, pageIdx: number) {
    const query = { typeId, customerId, title, pageIdx, pageRows };
    return rows<MomentsModel>(this.get('Moments/GetRows', query));
  }

  getMomentsInfo(id: Id) {
    return record<MomentsModel>(this.get('Moments/GetInfo', { id }));
  }

  momentsCommentAdd(momentsId: Id, likeStatus: number, cont: string) {
    return this.act('MomentsComment/Add', { momentsId, likeStatus, cont });
  }

  /** `customerId` filters by the author of the posts, `customerComId` by the commenter. */
  getMomentsComments(
    momentsId: string,
    customerId: string,
    customerComId: string,
    likeStatus: string,
    pageIdx: number,
  ) {
    const query = { momentsId, customerId, customerComId, likeStatus, pageIdx, pageRows };
    return rows<MomentsCommentModel>(this.get('MomentsComment/GetRows', query));
  }

  momentsLike(momentsId: string) {
    return this.act('MomentsLike/Add', { momentsId });
  }

  /** 0 until the member has liked the post. */
  getMomentsLike(momentsId: string) {
    return this.get('MomentsLike/GetInfo', this.signed({ momentsId })).pipe(map(Number));
  }

  getLikes(pageIdx: number) {
    return rows<LikeModel>(this.get('MomentsLike/GetRecLike', this.signed({ pageIdx, pageRows })));
  }

  // Goods

  getGoods(typeId: string, order: string, pageIdx: number) {
    return rows<GoodsModel>(this.get('Goods/GetRows', { typeId, order, pageIdx, pageRows: 50 }));
  }

  clickGoods(id: Id) {
    return this.post('Goods/Click', { id });
  }

  /** The login token travels as the last field, never as a header. */
  private signed<Fields extends Body>(fields: Fields) {
    return { ...fields, lgnTkn: this.user.lgnTkn };
  }

  /** Posts in the member's name. */
  private act(url: string, fields: Body) {
    return this.post(url, this.signed(fields));
  }

  private exchange<T>(request: Observable<unknown>): Observable<T> {
    return request.pipe(
      takeUntil(this.user.signInEnded()),
      // The error is dropped unread: it quotes the address, with the token or password in it.
      catchError(() => of(null)),
      filter((reply): reply is Response<T> => this.settle(reply)),
      map((reply) => reply.response as T),
    );
  }

  /** Acts on an outcome and tells whether it is a success. */
  private settle(reply: unknown): boolean {
    const code = isRecord(reply) ? Number.parseFloat(String(reply['code'])) : NaN;
    if (Number.isNaN(code)) console.log('请求失败');
    else if (code === TOKEN_REFUSED) this.user.reLogin();
    else if (code !== SUCCESS) this.helper.showMsg((reply as Response).errmsg ?? '');

    // Before the caller's next step, which may put up an overlay of its own.
    this.helper.endLoading();
    return code === SUCCESS;
  }
}

function options(...names: string[]): readonly OptionRow[] {
  return names.map((nm, index) => ({ id: String(index), nm }));
}

/** A success without its record gives the caller nothing to go on with. */
function record<T>(call: Observable<unknown>): Observable<T> {
  return call.pipe(filter(isRecord)) as Observable<T>;
}

/** A missing list is an empty one. */
function rows<T>(call: Observable<unknown>): Observable<T[]> {
  return call.pipe(map((list) => (Array.isArray(list) ? (list.filter(isRecord) as T[]) : [])));
}
