import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HomePage } from './home.page';
import { InlineMediaPageModule } from './inline-media/inline-media.module';

const routes: Routes = [
  { path: '', component: HomePage },
  // The home bundles this block already: its own address loads no file of its own.
  { path: 'inline-media', loadChildren: () => InlineMediaPageModule },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomePageRoutingModule {}
