/*
 * Maps top-level paths to feature modules behind dynamic imports, so the router loads a module
 * when navigation first tries its route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

/**
 * Order matters: the empty path prefixes every URL, so `/movie` tries the splash module's routes
 * before reaching its own entry, and a wildcard there would hide the entries below.
 */
const routes: Routes = [
  { path: 'tabs', loadChildren: () => import('./page/tabs/tabs.module').then((m) => m.TabsPageModule) },
  { path: '', loadChildren: () => import('./page/splash/splash.module').then((m) => m.SplashPageModule) },
  { path: 'movie', loadChildren: () => import('./page/movie/movie.module').then((m) => m.MoviePageModule) },
  {
    path: 'inline-item',
    loadChildren: () => import('./page/home/home.module').then((m) => m.InlineItemPageModule),
  },
  { path: 'update', loadChildren: () => import('./page/update/update.module').then((m) => m.UpdatePageModule) },
  { path: 'offline', loadChildren: () => import('./page/offline/offline.module').then((m) => m.OfflinePageModule) },
];

@NgModule({
  imports: [RouterModule.forRoot(routes)],
  exports: [RouterModule],
})
export class AppRoutingModule {}
