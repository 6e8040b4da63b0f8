/*
 * Maps addresses to page modules that are loaded on demand. The table joins two lists: member
 * routes, which get the `signedIn` guard put in front of their own guards, and public routes,
 * which are added as they stand. The router does not navigate by itself at startup; `AppComponent`
 * chooses the first page once its outlet is attached.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { handedOver, signedIn } from './guards';
import { Preloader } from './service/preloader';

/**
 * A route added here requires sign-in without saying so, as the guard is put on where the lists
 * are joined. The empty path at the top matches the beginning of every address, so the router
 * loads the tabs module and tries its children before it goes on to the entries below.
 */
const memberRoutes: Routes = [
  { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  {
    path: 'image/:id',
    loadChildren: () => import('./image/image.module').then((m) => m.ImagePageModule),
  },

  // Posts
  {
    path: 'moments/:typeId',
    // The last tap area of the town map leads here with `/moments/2`, which makes `typeId` the
    // string "2".
    loadChildren: () => import('./moments/moments.module').then((m) => m.MomentsPageModule),
  },
  {
    path: 'moments-add',
    loadChildren: () =>
      import('./moments-add/moments-add.module').then((m) => m.MomentsAddPageModule),
  },
  {
    path: 'moments-search',
    loadChildren: () =>
      import('./moments-search/moments-search.module').then((m) => m.MomentsSearchPageModule),
  },
  {
    path: 'moments-detail',
    canActivate: [handedOver('curMoments')],
    // Neither this path nor `moment-detail` below carries the id of a post; both are guarded on
    // the same handed-over value, `curMoments`.
    loadChildren: () =>
      import('./moments-detail/moments-detail.module').then((m) => m.MomentsDetailPageModule),
  },
  {
    path: 'moment-detail',
    canActivate: [handedOver('curMoments')],
    loadChildren: () =>
      import('./moment-detail/moment-detail.module').then((m) => m.MomentDetailPageModule),
  },

  // Chat and messages
  {
    path: 'chat-room',
    // The path names no room. A pushed room comes in the query, as in
    // `/chat-room?roomType=0&roomId=1`, so this one entry serves them all.
    loadChildren: () => import('./chat-room/chat-room.module').then((m) => m.ChatRoomPageModule),
  },
  {
    path: 'chat-person/:receiverId',
    loadChildren: () =>
      import('./chat-person/chat-person.module').then((m) => m.ChatPersonPageModule),
  },
  {
    path: 'like',
    loadChildren: () => import('./message/like/like.module').then((m) => m.LikePageModule),
  },
  {
    path: 'comment',
    loadChildren: () => import('./message/comment/comment.module').then((m) => m.CommentPageModule),
  },
  {
    path: 'follow',
    loadChildren: () => import('./message/follow/follow.module').then((m) => m.FollowPageModule),
  },
  {
    path: 'fans',
    loadChildren: () => import('./message/fans/fans.module').then((m) => m.FansPageModule),
  },

  // Profiles and settings
  {
    path: 'person',
    canActivate: [handedOver('curCustomer')],
    loadChildren: () => import('./person/person.module').then((m) => m.PersonPageModule),
  },
  {
    path: 'user-info',
    loadChildren: () => import('./me/user-info/user-info.module').then((m) => m.UserInfoPageModule),
  },
  {
    path: 'nick',
    loadChildren: () => import('./me/nick/nick.module').then((m) => m.NickPageModule),
  },
  {
    path: 'pet-info',
    loadChildren: () => import('./me/pet-info/pet-info.module').then((m) => m.PetInfoPageModule),
  },
  {
    path: 'region',
    loadChildren: () => import('./me/region/region.module').then((m) => m.RegionPageModule),
  },
  {
    path: 'setting',
    loadChildren: () => import('./me/setting/setting.module').then((m) => m.SettingPageModule),
  },
  {
    path: 'account',
    loadChildren: () => import('./me/account/account.module').then((m) => m.AccountPageModule),
  },
  {
    path: 'phone',
    loadChildren: () => import('./me/phone/phone.module').then((m) => m.PhonePageModule),
  },
  {
    path: 'notice',
    loadChildren: () => import('./me/notice/notice.module').then((m) => m.NoticePageModule),
  },
  {
    path: 'about',
    loadChildren: () => import('./me/about/about.module').then((m) => m.AboutPageModule),
  },

  // Hospitals and store
  {
    path: 'hospitals',
    loadChildren: () => import('./hospitals/hospitals.module').then((m) => m.HospitalsPageModule),
  },
  {
    path: 'hospital-detail',
    canActivate: [handedOver('curHospital')],
    loadChildren: () =>
      import('./hospital-detail/hospital-detail.module').then((m) => m.HospitalDetailPageModule),
  },
  {
    path: 'goods',
    canActivate: [handedOver('curGoodsType')],
    loadChildren: () => import('./store/goods/goods.module').then((m) => m.GoodsPageModule),
  },
];

/**
 * These pages must open for someone who is not signed in. The policy belongs here too, since the
 * prompt at startup links to it without looking at the sign-in state.
 */
const publicRoutes: Routes = [
  {
    path: 'login',
    loadChildren: () => import('./me/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'register',
    loadChildren: () => import('./me/register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'password',
    loadChildren: () => import('./me/password/password.module').then((m) => m.PasswordPageModule),
  },
  {
    path: 'policy',
    loadChildren: () => import('./policy/policy.module').then((m) => m.PolicyPageModule),
  },
];

/**
 * Each member route is copied, not changed in place. `goods` ends up with `signedIn` followed by
 * its `handedOver` guard, `nick` with `signedIn` alone. The order counts: when both guards refuse,
 * the router follows the answer of the earlier one.
 */
const routes: Routes = [
  ...memberRoutes.map((route) => ({
    ...route,
    canActivate: [signedIn, ...(route.canActivate ?? [])],
  })),
  ...publicRoutes,
];

/**
 * With the initial navigation disabled, no page appears until `ngOnInit` of `AppComponent` calls
 * `toMain` or `toLogin`.
 */
@NgModule({
  imports: [
    RouterModule.forRoot(routes, { preloadingStrategy: Preloader, initialNavigation: 'disabled' }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
