import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TheaterPage } from './theater.page';
import { ListCategoriesPageModule } from './list-categories/list-categories.module';

const routes: Routes = [
  { path: '', component: TheaterPage },
  { path: 'list-categories', loadChildren: () => ListCategoriesPageModule },
  { path: 'list-theater', loadChildren: () => import('./list-theater/list-theater.module').then((m) => m.ListTheaterPageModule) },
  { path: 'location-theater', loadChildren: () => import('./location-theater/location-theater.module').then((m) => m.LocationTheaterPageModule) },
  { path: 'location-theater/:title', loadChildren: () => import('./location-theater/location-theater.module').then((m) => m.LocationTheaterPageModule) },
  { path: 'view-theater/:id', loadChildren: () => import('./view-theater/view-theater.module').then((m) => m.ViewTheaterPageModule) },
  { path: 'showings-theater', loadChildren: () => import('./showings-theater/showings-theater.module').then((m) => m.ShowingsTheaterPageModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TheaterPageRoutingModule {}
