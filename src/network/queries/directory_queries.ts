// The team configuration and the directory page queries (one page of a group of colleagues),
// and one colleague's directory record.
const PAGE_FIELDS = 'count data { emp_id personal_email displayname emp_thumbnail designation_name }';
// The directory screen's own selection of the same lists.
const DIRECTORY_PAGE_FIELDS =
  'count data { emp_id display_id displayname personal_email emp_thumbnail designation_name departments job_location_address }';

function pageQuery(operation: string, field: string, fields = PAGE_FIELDS): string {
  return `query ${operation}($employeeDirectory: employeeDirectoryInput) {
  ${field}(employeeDirectory: $employeeDirectory) { ${fields} }
}
`;
}

export class DirectoryQueries {
  readonly hrfTeamMatesConfigurationQuery = `query hrfTeamMatesConfigurationQuery {
  hrfTeamMatesConfig { team_config }
}
`;

  readonly hrfEmployeeTeamMatesQuery = pageQuery('hrfEmployeeTeamMatesQuery', 'hrfEmployeeTeamMates');
  readonly hrfEmployeeDirectoryQuery = pageQuery('hrfEmployeeDirectoryQuery', 'hrfEmployeeDirectory');
  readonly hrfEmployeeDirectoryEntityQuery = pageQuery(
    'hrfEmployeeDirectoryEntityQuery',
    'hrfEmployeeDirectoryEntity',
  );
  readonly hrfEmployeeSubordinatesEntityQuery = pageQuery(
    'hrfEmployeeSubordinatesEntityQuery',
    'hrfEmployeeSubordinates',
  );

  /** The directory screen's four lists, by team kind. */
  readonly directoryLists = {
    fu: pageQuery('hrfEmployeeDirectoryQuery', 'hrfEmployeeDirectory', DIRECTORY_PAGE_FIELDS),
    rm: pageQuery('hrfEmployeeTeamMatesQuery', 'hrfEmployeeTeamMates', DIRECTORY_PAGE_FIELDS),
    myTeam: pageQuery('hrfEmployeeSubordinatesQuery', 'hrfEmployeeSubordinates', DIRECTORY_PAGE_FIELDS),
    all: pageQuery('hrfEmployeeDirectoryEntityQuery', 'hrfEmployeeDirectoryEntity', DIRECTORY_PAGE_FIELDS),
  } as const;

  readonly hrfEmployeeTeammateDetailsQuery = `query hrfEmployeeTeammateDetailsQuery($empId: String) {
  hrfEmployeeTeammateDetailsByEmpId(emp_id: $empId) {
    displayname dob emp_id display_id temp_id emp_thumbnail profile_pic doj designation_name locations
    business_units departments position_name job_position_code
    customFieldsData { field_title value field_code }
  }
}
`;
}
