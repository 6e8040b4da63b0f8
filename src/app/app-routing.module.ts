import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { handedOver, signedIn } from './guards';
import { Preloader } from './preloader';

const memberRoutes: Routes = [
  { path: '', loadChildren: () => import('./tabs/tabs.module').then((m) => m.TabsPageModule) },
  {
    path: 'image/:id',
    loadChildren: () => import('./image/image.module').then((m) => m.ImagePageModule),
  },

  // Posts
  {
    path: 'moments/:typeId',
    loadChildren: () => import('./moments/moments.module').then((m) => m.MomentsPageModule),
  },

  // Chat and messages
  {
    path: 'chat-room',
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

const routes: Routes = [
  ...memberRoutes.map((route) => ({
    ...route,
    canActivate: [signedIn, ...(route.canActivate ?? [])],
  })),
  ...publicRoutes,
];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, { preloadingStrategy: Preloader, initialNavigation: 'disabled' }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
