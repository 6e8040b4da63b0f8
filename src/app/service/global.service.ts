import { inject, Injectable } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Locator, type Position } from '../platform/facilities';
import { ApiService } from './api.service';
import type { AreaModel, CustomerModel, GoodsType, HospitalModel, MomentsModel } from './models';
import { NamedEvents } from './named-events';

/** Where pages leave things for each other. */
@Injectable({ providedIn: 'root' })
export class GlobalService {
  private readonly locator = inject(Locator);

  curLng: Position['longitude'] = '0';
  curLat: Position['latitude'] = '0';

  /** Unset until the file has been read. */
  readonly areas = toSignal(inject(ApiService).getLocalJson<AreaModel[]>('assets/areaId.txt'));

  // Hand-over fields: written just before a navigation, read by the page that opens.
  curMoments?: MomentsModel;
  curCustomer?: CustomerModel;
  curMomentsTypeId?: string;
  curHospital?: HospitalModel;
  curGoodsType?: GoodsType;
  images?: readonly string[];

  /** The selected tab's name, when the whole tab shell is about to be shown. */
  readonly tabEnterEvent = new NamedEvents<string>();
  /** The selected tab's name, when the whole tab shell is about to be covered or left. */
  readonly tabLeaveEvent = new NamedEvents<string>();
  readonly noticeEvent = new NamedEvents<'message' | 'hospital-comment'>();
  /** The id of a member whose private message has arrived. */
  readonly chatEvent = new NamedEvents();
  /** The id of a post that has a new comment. */
  readonly commentEvent = new NamedEvents();

  async getLocation2(): Promise<void> {
    console.log('定位开始');
    try {
      const position = await this.locator.getCurrentPosition();
      this.curLat = position.latitude;
      this.curLng = position.longitude;
      console.log(`定位成功:${JSON.stringify(position)}`);
    } catch {
      console.log('定位失败');
    }
    console.log('定位结束');
  }
}
