import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LocationPageModule } from './location/location.module';
import { SplashContentTypePageModule } from './splash-content-type/splash-content-type.module';
import { SplashScreenPageModule } from './splash-screen/splash-screen.module';
import { SplashPage } from './splash.page';

// Each part of the start-up screen can also be opened alone, by its own address. The parts the page
// places come with its own files; the others load on demand.
const routes: Routes = [
  { path: '', component: SplashPage },
  { path: 'location', loadChildren: () => LocationPageModule },
  { path: 'splash-screen', loadChildren: () => SplashScreenPageModule },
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
  { path: 'splash-content-type', loadChildren: () => SplashContentTypePageModule },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SplashPageRoutingModule {}
