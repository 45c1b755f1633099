// Everything of the profile that is drawn on its own routes: its screens and sheet contents,
// reached only through loaders of this one module (README, "What a start loads").
export * from './sheetContents';
export { AcademicAdd } from './career/AcademicAdd';
export { CertificationEdit } from './career/CertificationEdit';
export { CooperativeAdd } from './career/CooperativeAdd';
export { CurriculumEdit } from './career/CurriculumEdit';
export { JobAdd } from './career/JobAdd';
export { LeagueAdd } from './career/LeagueAdd';
export { PersonalAboutEdit } from './PersonalAboutEdit';
export { PersonalInfoConfiguration } from './PersonalInfoConfiguration';
export { PersonalInfoEdit } from './PersonalInfoEdit';
export { ProfessionalInfoConfiguration } from './ProfessionalInfoConfiguration';
export { CollegeCreate } from './registries/CollegeCreate';
export { CooperativeCreate } from './registries/CooperativeCreate';
export { EntityCreation } from './registries/EntityCreation';
export { SearchColleges } from './registries/SearchColleges';
export { SearchCompanies } from './registries/SearchCompanies';
export { SearchCooperatives } from './registries/SearchCooperatives';
export { SearchInstitutions } from './registries/SearchInstitutions';
export { UserProfile } from './UserProfile';
