/*
 * Shows the policy as one image, whose address comes from the environment, and records in the
 * cache that the page was opened.
 */
import { ChangeDetectionStrategy, Component, inject, type OnInit } from '@angular/core';
import { environment } from '../../environment';
import { CacheService } from '../service/cache.service';

@Component({
  selector: 'app-policy',
  standalone: false,
  templateUrl: './policy.page.html',
  styles: 'img { display: block; width: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PolicyPage implements OnInit {
  private readonly cache = inject(CacheService);

  protected readonly policyImageUrl = environment.policyImageUrl;

  /** Opening the page counts as having read it. */
  ngOnInit(): void {
    // Written on each opening; repeating it stores the same 1.
    this.cache.set('policy', 1);
  }
}
