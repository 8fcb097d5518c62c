import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SplashPage } from './splash.page';

// Each part of the start-up screen can also be opened alone, by its own address.
const routes: Routes = [
  { path: '', component: SplashPage },
  { path: 'location', loadChildren: () => import('./location/location.module').then((m) => m.LocationPageModule) },
  {
    path: 'splash-screen',
    loadChildren: () => import('./splash-screen/splash-screen.module').then((m) => m.SplashScreenPageModule),
  },
  {
    path: 'splash-tray-small',
    loadChildren: () => import('./splash-tray-small/splash-tray-small.module').then((m) => m.SplashTraySmallPageModule),
  },
  {
    path: 'splash-tray-medium',
    loadChildren: () => import('./splash-tray-medium/splash-tray-medium.module').then((m) => m.SplashTrayMediumPageModule),
  },
  {
    path: 'splash-tray-big',
    loadChildren: () => import('./splash-tray-big/splash-tray-big.module').then((m) => m.SplashTrayBigPageModule),
  },
  {
    path: 'splash-content-type',
    loadChildren: () =>
      import('./splash-content-type/splash-content-type.module').then((m) => m.SplashContentTypePageModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SplashPageRoutingModule {}
