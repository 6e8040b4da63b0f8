/*
 * Lists places through a pager whose request combines the chosen kind, the search text and the
 * member's position. A change of kind or text is stored first and then triggers a load, and the
 * request function reads the stored values when it runs. Opening a place hands the whole record
 * over through GlobalService instead of the URL.
 */
import { ChangeDetectionStrategy, Component, inject, viewChild, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { serviceCustomerId } from '../../environment';
import { ApiService } from '../service/api.service';
import { GlobalService } from '../service/global.service';
import { HelperService } from '../service/helper.service';
import { LinkService } from '../service/link.service';
import type { HospitalModel } from '../service/models';
import { Pager, type MoreEvent } from '../shared/pager';

/** The pet shops, clinics and hospitals around the member, by kind and name. */
@Component({
  selector: 'app-hospitals',
  standalone: false,
  templateUrl: './hospitals.page.html',
  styleUrl: './hospitals.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HospitalsPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly global = inject(GlobalService);
  private readonly helper = inject(HelperService);
  protected readonly links = inject(LinkService);

  /**
   * A required view query throws if it is read before the view exists, so it is read inside the
   * reloaded callback and not while the fields are set up.
   */
  private readonly content = viewChild.required(IonContent);
  /**
   * These two are plain fields, not signals: nothing reacts to a new value by itself, so whoever
   * sets one must also call getHospitals.
   */
  private key = '';
  private type = '';

  protected readonly serviceCustomerId = serviceCustomerId;
  protected readonly kinds = [{ id: '', nm: '全部' }, ...this.api.shopType];
  protected readonly hospitals = new Pager(
    (page) =>
      this.api.getHospitals(this.type, this.key, this.global.curLng, this.global.curLat, page),
    { query: () => [this.type, this.key], reloaded: () => this.content().scrollToTop() },
  );

  ngOnInit(): void {
    this.getHospitals();
  }

  protected getHospitals(event?: MoreEvent): void {
    this.hospitals.load(event);
  }

  protected changeType(type: string): void {
    this.type = type;
    this.getHospitals();
  }

  protected search(key: string): void {
    this.key = key;
    this.getHospitals();
  }

  protected open(hospital: HospitalModel): void {
    // This has to come before the push, because the detail page reads curHospital while it is
    // being created.
    this.global.curHospital = hospital;
    this.helper.push('/hospital-detail');
  }
}
