import type { Apostleship, Territory } from '../models/catalogues';
import type { JsonMap } from '../models/json';

/**
 * What the profile editor loaded last, kept for the run in the service
 * registry, so that opening the editor again shows the filled form at once
 * while the loads that refresh it are under way.
 */
export class ProfileCache {
  private lists: { language: string; territories: Territory[]; apostleships: Apostleship[] } | null = null;
  private member: { key: string; data: JsonMap } | null = null;

  /** The catalogues, when they were loaded with a string table of this language. */
  catalogues(language: string): { territories: Territory[]; apostleships: Apostleship[] } | null {
    return this.lists?.language === language ? this.lists : null;
  }

  keepCatalogues(language: string, territories: Territory[], apostleships: Apostleship[]): void {
    const held = this.catalogues(language);
    this.lists = {
      language,
      territories: territories.length > 0 ? territories : (held?.territories ?? []),
      apostleships: apostleships.length > 0 ? apostleships : (held?.apostleships ?? []),
    };
  }

  /** The member's last record ("data" as the server sent it), for this sign-in only. */
  memberData(key: string): JsonMap | null {
    return this.member?.key === key ? this.member.data : null;
  }

  keepMember(key: string, data: JsonMap): void {
    this.member = { key, data };
  }

  forgetMember(): void {
    this.member = null;
  }
}

/** The key of a member's kept record: the member and the sign-in it was read with. */
export function memberKey(idUser: number, token: string): string {
  return `${idUser} ${token}`;
}
