/*
 * Lets the member choose a province, a city and a district, then saves the three ids in one
 * request. The chosen ids are signals filled once from the member's record, and each option list
 * is computed from the id chosen one level up. A choice clears the levels below it before submit
 * reads them.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ApiService } from '../../service/api.service';
import { GlobalService } from '../../service/global.service';
import type { Id } from '../../service/models';
import { sameId } from '../../service/values';
import { isAreaSet } from '../../shared/record-text';
import { sendAndClose } from '../../shared/send-once';
import { ProfileService } from '../profile.service';
import type { Option } from '../rows/select-row.component';

/** The parent of the provinces. */
const COUNTRY = '0';

/**
 * Ids are held as strings to match the option values, so a record id of 12 starts as '12'. An id
 * that isAreaSet turns down starts as undefined.
 */
const chosenId = (id: Id | undefined) => signal(isAreaSet(id) ? String(id) : undefined);

@Component({
  selector: 'app-region',
  standalone: false,
  templateUrl: './region.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegionPage {
  private readonly api = inject(ApiService);
  private readonly global = inject(GlobalService);
  private readonly profile = inject(ProfileService);
  private readonly customer = this.profile.wanted();
  private readonly save = sendAndClose();

  protected readonly provinceId = chosenId(this.customer.addrProvinceId);
  protected readonly cityId = chosenId(this.customer.addrCityId);
  protected readonly districtId = chosenId(this.customer.addrDistrictId);

  protected readonly province = computed(() => this.getAreaOption(COUNTRY));
  protected readonly city = computed(() => this.getAreaOption(this.provinceId()));
  protected readonly district = computed(() => this.getAreaOption(this.cityId()));

  protected didSelectProvince(id: string): void {
    this.provinceId.set(id);
    // A city belongs to one province, so the old one must go. The call cascades: from '1', '11',
    // '111', choosing '2' leaves '2', '', ''. Without it submit would send a city of another
    // province.
    this.didSelectCity('');
  }

  protected didSelectCity(id: string): void {
    this.cityId.set(id);
    this.didSelectDistrict('');
  }

  protected didSelectDistrict(id: string): void {
    this.districtId.set(id);
  }

  protected submit(): void {
    const { curLng, curLat } = this.global;
    // The ids are read once, so the request and the fields handed to the profile carry the same
    // values, in the order province, city, district.
    const ids = [this.provinceId(), this.cityId(), this.districtId()] as const;
    const fields = { addrProvinceId: ids[0], addrCityId: ids[1], addrDistrictId: ids[2] };
    this.save(this.profile.change(fields, this.api.modifyAddress(curLng, curLat, ...ids)), fields);
  }

  /**
   * Gives the areas whose pid matches the parent, as select options. While areas() has nothing to
   * give, the list is empty.
   */
  private getAreaOption(parentId: string | undefined): Option<string>[] {
    return (this.global.areas() ?? [])
      .filter(({ pid }) => sameId(pid, parentId))
      .map(({ id, nm }) => ({ value: id, text: nm }));
  }
}
