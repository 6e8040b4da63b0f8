/*
 * Lists posts of the kind named by the route's `typeId`, or with an empty type when the route has
 * none. Entering the tab and entering the view both call `getMoments` without a scroll event,
 * while scrolling passes one on to the pager.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';
import { add, search } from 'ionicons/icons';
import { ApiService } from '../service/api.service';
import { GlobalService } from '../service/global.service';
import { HelperService } from '../service/helper.service';
import { Pager, type MoreEvent } from '../shared/pager';

/** The feed: every kind of post on its tab, one kind when pushed. */
@Component({
  selector: 'app-moments',
  standalone: false,
  templateUrl: './moments.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MomentsPage implements ViewWillEnter {
  private readonly api = inject(ApiService);
  private readonly global = inject(GlobalService);
  private readonly helper = inject(HelperService);

  /**
   * Read once from the snapshot: a page instance keeps its type for life.
   */
  private readonly typeId = inject(ActivatedRoute).snapshot.paramMap.get('typeId') ?? '';

  protected readonly icons = { add, search };
  protected readonly titles = ['发现', '相亲角', '领养送养'];
  /**
   * The missing type `''` becomes 0, and `'2'` becomes 2.
   */
  protected readonly id = Number(this.typeId);
  protected readonly moments = new Pager((page) => this.api.getMoments(this.typeId, '', '', page));

  constructor() {
    this.global.tabEnterEvent.subscribe('moments', () => this.getMoments());
  }

  /**
   * Ionic calls this on each entry, also on coming back to a page it kept alive, when the
   * constructor does not run again.
   */
  ionViewWillEnter(): void {
    this.getMoments();
  }

  protected getMoments(event?: MoreEvent): void {
    this.moments.load(event);
  }

  protected compose(): void {
    // Set before the push, so that the type is in place when the next page is created.
    this.global.curMomentsTypeId = this.typeId;
    this.helper.push('/moments-add');
  }
}
