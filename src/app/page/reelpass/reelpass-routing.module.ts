/*
 * Maps the module's empty path to ReelpassPage; the parent route supplies the address before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ReelpassPage } from './reelpass.page';

const routes: Routes = [{ path: '', component: ReelpassPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReelpassPageRoutingModule {}
