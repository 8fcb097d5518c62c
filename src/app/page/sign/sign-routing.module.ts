/*
 * Maps the sign area's paths: the empty path shows the sign page itself, and each of the others
 * loads its module through a dynamic import when the path is first visited. The paths are relative
 * to wherever the parent routes mount this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SignPage } from './sign.page';

const routes: Routes = [
  { path: '', component: SignPage },
  { path: 'sign-up', loadChildren: () => import('./sign-up/sign-up.module').then((m) => m.SignUpPageModule) },
  {
    path: 'forgot-password',
    // The sign-in form's forgotPassword() navigates to a path ending in this segment, so the two
    // have to change together.
    loadChildren: () => import('./forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule),
  },
  { path: 'refund-policy', loadChildren: () => import('./refund-policy/refund-policy.module').then((m) => m.RefundPolicyPageModule) },
  { path: 'terms-of-use', loadChildren: () => import('./terms-of-use/terms-of-use.module').then((m) => m.TermsOfUsePageModule) },
  { path: 'privacy-policy', loadChildren: () => import('./privacy-policy/privacy-policy.module').then((m) => m.PrivacyPolicyPageModule) },
  { path: 'notifications', loadChildren: () => import('./notifications/notifications.module').then((m) => m.NotificationsPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SignPageRoutingModule {}
